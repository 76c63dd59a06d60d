import { describe, expect, it } from 'vitest';
import { availableShare, widthInPercentage } from './gauge';

describe('limit gauge', () => {
  it.each([
    // consumed, available, consumed share, gauge
    [250, 750, '25.00', '75.00'],
    [1, 2, '33.33', '66.67'],
    // 0.125 rounds up, which a plain toFixed on the float would not do.
    [1, 799, '0.13', '99.87'],
    [0, 500, '0.00', '100.00'],
    [500, 0, '100.00', '0.00'],
    ['5000', '20000', '20.00', '80.00'],
    ['250.50 INR', '749.50', '25.05', '74.95'],
    // Nothing to compute from: 0% available, never NaN.
    [0, 0, '100.00', '0.00'],
    ['0', '0', '100.00', '0.00'],
    [undefined, '500', '100.00', '0.00'],
    ['abc', 500, '100.00', '0.00'],
  ])('consumed %s and available %s: share %s, gauge %s%%', (consumed, available, share, gauge) => {
    const consumedShare = widthInPercentage(consumed, available);
    expect(consumedShare).toBe(share);
    expect(availableShare(consumedShare)).toBe(gauge);
  });
});
