/*
 * Replaces the window size React Native reports and checks that initialWindow caps the width at
 * 480 and leaves the height alone.
 */
import { Dimensions } from 'react-native';
import { appearance } from './index';

describe('the column the app is drawn in', () => {
  // 480 is the boundary and passes unchanged; 1280 becomes min(1280, 480) = 480.
  it.each([
    { width: 375, height: 812, column: [375, 812] },
    { width: 480, height: 900, column: [480, 900] },
    { width: 1280, height: 800, column: [480, 800] },
    { width: 1920, height: 1080, column: [480, 1080] },
  ])('is $column for a $width x $height window', ({ width, height, column }) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    const { width: columnWidth, height: columnHeight } = appearance.initialWindow();
    expect([columnWidth, columnHeight]).toEqual(column);
  });
});
