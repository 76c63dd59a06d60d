import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the vendor's pages look and which of its environments they run in. */
export interface KycVendorOptions {
  environment: 'production' | 'sandbox';
  /** Address of the logo the vendor's pages show. */
  logo: string;
  theme: { primaryColor: string; secondaryColor: string };
}

/** What the vendor reported: the member finished its steps, it failed them, or left them. */
export type KycVendorOutcome = 'success' | 'failure' | 'cancel';

export interface KycVendorResult {
  outcome: KycVendorOutcome;
  /** The vendor request the report is about: always the one the gateway was opened for. */
  requestId: string;
  /** The vendor's own words, when it sent any. */
  message?: string;
}

export interface KycGatewayProps {
  /**
   * The gateway's address, ending in "/" (the request id follows it); its origin is the only one
   * whose messages count. Unset: the sandbox's stand-in vendor.
   */
  gateway?: string;
  options: KycVendorOptions;
  /** The vendor request id the back end obtained. */
  documentId: string;
  /** The member's identifier at the vendor: the mobile number. */
  identifier: string;
  /** The request's access token; handed to the vendor only, never shown or logged. */
  accessToken: string;
  /** The member completed the vendor's steps. Called once. */
  onSuccess: (result: KycVendorResult) => void;
  /** Any other outcome the vendor reported (failure or cancel). */
  onCancel: (result: KycVendorResult) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface KycVendorService {
  /** Opens the vendor's gateway once, when first shown, and reports what the vendor says. */
  Gateway: (props: KycGatewayProps) => ReactNode;
}
