// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { operations } from './contract';
import { isSecretField, MASK, maskSecrets } from './secrets';

describe('isSecretField', () => {
  it.each([
    // masked: credentials, OTPs, Aadhaar numbers, fingerprint captures, tokens
    ...[
      'password',
      'old_password',
      'new_password',
      'confirm_new_password',
      'pin',
      'old_pin',
      'new_pin',
      'confirm_new_pin',
      'mpin',
      'otp',
      'token',
      'aadhar',
      'aadhar_number',
      'aadhaar_number',
      'customer_aadhaar_number',
      'user_aadhaar_number',
      'Piddata',
      'bio_metricdata',
      'device_data_xml',
      'finger_data',
      'sessionKey',
      'hmac',
    ].map((name) => [name, true] as const),
    // kept: postal PIN codes, OTP handles, pictures, everything else
    ...[
      'pin_code',
      'shop_pin_code',
      'user_pin_code',
      'otp_uid',
      'otp_refrence_id',
      'aadhar_image',
      'masked_aadhar_image',
      'mobile',
      'amount',
      'shipping',
    ].map((name) => [name, false] as const),
  ])('%s: %s', (name, isSecret) => {
    expect(isSecretField(name)).toBe(isSecret);
  });

  it('masks every password and PIN field an operation sends', () => {
    const names = new Set(operations.flatMap((operation) => fieldNames(operation.fields)));
    const clear = [...names].filter((name) => /pass|pin$|otp$/i.test(name) && !isSecretField(name));
    expect(clear).toEqual([]);
  });
});

describe('maskSecrets', () => {
  it('masks non-empty secrets, keeps empty ones empty and keeps the order', () => {
    expect(
      maskSecrets([
        ['mobile', '9876543210'],
        ['pin', '1234'],
        ['otp', ''],
        ['pin_code', '411001'],
      ]),
    ).toEqual([
      ['mobile', '9876543210'],
      ['pin', MASK],
      ['otp', ''],
      ['pin_code', '411001'],
    ]);
  });
});

function fieldNames(rule: (typeof operations)[number]['fields']): readonly string[] {
  return 'fields' in rule ? rule.fields : [];
}
