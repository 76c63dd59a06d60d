/*
 * Checks the QR path builder through its geometry: the side length, the first dark module, and
 * null for values that cannot be encoded.
 */
import { qrModules } from './index';

describe('qrModules', () => {
  it('draws a version 1 code with its quiet zone for a short text, and larger ones for more', () => {
    const short = qrModules('upi://pay');
    // A version 1 code has 21 modules a side, plus four quiet ones at each edge: 29.
    expect(short?.side).toBe(21 + 8);
    expect(short?.path.startsWith('M4 4h1v1h-1z')).toBe(true);
    const long = qrModules(
      `upi://pay?pa=talvoro.network@sbi&pn=Talvoro&am=300.00&tr=${'9'.repeat(60)}`,
    );
    expect(long?.side).toBeGreaterThan(29);
  });

  // The empty string returns before the encoder runs; 5000 characters make it throw, which is
  // caught.
  it.each(['', 'x'.repeat(5000)])('draws nothing for a value it cannot encode (%#)', (value) => {
    expect(qrModules(value)).toBeNull();
  });
});
