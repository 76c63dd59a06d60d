// A gateway that shows which request it was opened for and lets tests play the vendor's part:
// report success, failure or cancel to the gateway drawn last. It never shows the access token.
import { Text, View } from 'react-native';
import type { KycGatewayProps, KycVendorOutcome, KycVendorService } from './types';

let current: KycGatewayProps | undefined;

export const kycVendor: KycVendorService & {
  /** Every opening, in order, as the gateway was given it. */
  opened: KycGatewayProps[];
  report(outcome: KycVendorOutcome, message?: string): void;
  reset(): void;
} = {
  opened: [],
  Gateway: (props) => {
    if (current?.documentId !== props.documentId) kycVendor.opened.push(props);
    current = props;
    return (
      <View style={props.style} testID={props.testID ?? 'kyc-vendor'}>
        <Text>{`KYC request ${props.documentId}`}</Text>
      </View>
    );
  },
  report(outcome, message) {
    if (!current) return;
    const result = { outcome, requestId: current.documentId, ...(message ? { message } : {}) };
    if (outcome === 'success') current.onSuccess(result);
    else current.onCancel(result);
  },
  reset() {
    kycVendor.opened = [];
    current = undefined;
  },
};
