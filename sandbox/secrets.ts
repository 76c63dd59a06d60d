// The request log keeps what was sent, but never a secret in clear: passwords, M-PINs, OTPs,
// Aadhaar numbers, fingerprint captures and tokens are masked as they are logged. Postal PIN
// codes (`pin_code`, `shop_pin_code`) and OTP handles (`otp_uid`) stay as sent. A file (a
// picture sent as a data URL, a long text) is logged by its kind and size, never its bytes.
import type { FieldPair } from './http';

/** What a non-empty secret shows as in the log; an empty one stays empty, so tests see it was. */
export const MASK = '[masked]';

const secretPatterns: readonly RegExp[] = [
  /password/i,
  // pin, old_pin, new_pin, confirm_new_pin, mpin; not pin_code
  /(^|_|m)pin$/i,
  /(^|_)otp$/i,
  /token/i,
  // aadhar, aadhar_number, customer_aadhaar_number, ...; not the card pictures
  /^(?!.*image).*aadha+r/i,
  // the fingerprint capture and its session key
  /^(piddata|bio_metricdata|device_data_xml|finger_data|hmac|sessionkey|session_key)$/i,
];

export const isSecretField = (name: string) => secretPatterns.some((pattern) => pattern.test(name));

/** Longer texts than this are file contents, not form values. */
const FILE_TEXT_LENGTH = 512;

function withoutBytes(value: string): string {
  if (value.length <= FILE_TEXT_LENGTH) return value;
  const dataUrl = /^data:[\w.+/-]+(;[\w=.-]+)*,/.exec(value);
  const kind = dataUrl ? dataUrl[0] : '';
  return `${kind}[${value.length - kind.length} characters]`;
}

export function maskSecrets(fields: readonly FieldPair[]): FieldPair[] {
  return fields.map(([name, value]) => [
    name,
    value && isSecretField(name) ? MASK : withoutBytes(value),
  ]);
}
