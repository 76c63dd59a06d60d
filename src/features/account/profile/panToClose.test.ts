/*
 * Runs isPan and closesOnRelease on the same distances, since each decides alone.
 */
import { closesOnRelease, isPan } from './panToClose';

describe('pan to close the profile', () => {
  // In the last row dy 5 would close, but the touch never becomes a pan.
  it.each([
    { dx: 0, dy: 40, pan: true, closes: true },
    { dx: 60, dy: 2, pan: true, closes: true },
    { dx: -60, dy: 0, pan: true, closes: true },
    { dx: 30, dy: -40, pan: true, closes: false },
    { dx: 0, dy: -9, pan: true, closes: false },
    { dx: 4, dy: 5, pan: false, closes: true },
  ])('dx $dx, dy $dy: a pan $pan, closes $closes', ({ dx, dy, pan, closes }) => {
    expect(isPan({ dx, dy })).toBe(pan);
    expect(closesOnRelease({ dx, dy })).toBe(closes);
  });
});
