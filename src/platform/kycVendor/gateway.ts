// Where the KYC vendor's gateway lives and what its pages may tell the app. The gateway address
// is handed in by the caller (a build setting); unset, it is the sandbox's stand-in vendor, served by
// the app's own server under the host name kyc-vendor.localhost, which browsers resolve to this
// machine: another origin than the app's, as a real vendor's is, so its messages can be told
// from the app's own pages by origin.
import { isObjectNotArray } from '@/core/guards';
import type { KycVendorOptions, KycVendorOutcome, KycVendorResult } from './types';

export const SANDBOX_VENDOR_HOST = 'kyc-vendor.localhost';
export const SANDBOX_VENDOR_PATH = '/__kyc-vendor/gateway/';

/** The gateway's address, ending in "/"; the vendor request id follows it. */
export function gatewayBase(configured: string | undefined): string {
  if (configured) return configured;
  const { protocol, port } = window.location;
  return `${protocol}//${SANDBOX_VENDOR_HOST}${port ? `:${port}` : ''}${SANDBOX_VENDOR_PATH}`;
}

/** The only origin whose messages the gateway takes. */
export function gatewayOrigin(base: string): string | undefined {
  try {
    return new URL(base).origin;
  } catch {
    return undefined;
  }
}

/** The logo passed to the vendor when the caller has none: the app's own icon. */
export function vendorLogo(): string {
  return `${window.location.origin}/favicon.svg`;
}

export interface GatewayRequest {
  base: string;
  documentId: string;
  identifier: string;
  accessToken: string;
  options: KycVendorOptions;
  /** The app's origin, the only one the vendor's page posts its outcome to. */
  parentOrigin: string;
}

/**
 * The gateway page for one request. Everything but the request id rides in the fragment, which
 * the browser never sends to a server nor puts in a Referer: the access token stays out of the
 * vendor's and every proxy's logs.
 */
export function gatewayAddress(request: GatewayRequest): string {
  const { options } = request;
  const fragment = new URLSearchParams({
    token: request.accessToken,
    identifier: request.identifier,
    environment: options.environment,
    logo: options.logo,
    primary: options.theme.primaryColor,
    secondary: options.theme.secondaryColor,
    parent: request.parentOrigin,
  });
  return `${request.base}${encodeURIComponent(request.documentId)}#${fragment.toString()}`;
}

const outcomes: Record<string, KycVendorOutcome> = {
  'kyc.success': 'success',
  'kyc.failure': 'failure',
  'kyc.cancel': 'cancel',
};

/** The longest vendor message passed on; anything longer is cut. */
const MESSAGE_LIMIT = 200;

/**
 * A vendor report, or null for anything else: a message from another origin, one that is not
 * the vendor's JSON, or one about another request than the one opened.
 */
export function readVendorMessage(
  message: { data: string; origin?: string },
  vendorOrigin: string | undefined,
  documentId: string,
): KycVendorResult | null {
  if (!vendorOrigin || message.origin !== vendorOrigin) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (!isObjectNotArray(parsed)) return null;
  const record = parsed;
  const event = record.event;
  const outcome =
    typeof event === 'string' && Object.hasOwn(outcomes, event) ? outcomes[event] : undefined;
  if (!outcome || record.request_id !== documentId) return null;
  const text = typeof record.message === 'string' ? record.message.slice(0, MESSAGE_LIMIT) : '';
  return text
    ? { outcome, requestId: documentId, message: text }
    : { outcome, requestId: documentId };
}
