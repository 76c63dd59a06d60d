import { isNewVerificationEnabled } from '@/core/edition';

describe('isNewVerificationEnabled', () => {
  it.each([
    ['talvoro', true],
    ['anantpay', false],
    ['aarambhpay', true],
    ['no-such-edition', true],
    // A name that only exists on Object.prototype must not read as a row.
    ['toString', true],
    ['constructor', true],
  ])('edition %s gives %s', (name, expected) => {
    expect(isNewVerificationEnabled(name)).toBe(expected);
  });

  it('reads the build edition by default, which is on', () => {
    expect(isNewVerificationEnabled()).toBe(true);
  });
});
