import { cornerLabel, tileLatitude, tileLongitude } from './grid';

describe('the coordinate grid', () => {
  it.each([
    // The world's top-left tile, the equator and meridian, and a tile over Pune at zoom 16.
    [0, 0, 0, '85.051°N 180.00°W'],
    [1, 1, 1, '0.000°N 0.000°E'],
    [46213, 29336, 16, '18.521°N 73.856°E'],
    // Columns past either edge of the world wrap round to the same meridian.
    [46213 + 65536, 29336, 16, '18.521°N 73.856°E'],
    [-1, 2, 2, '0.000°N 90.000°E'],
  ])('labels tile %i,%i at zoom %i "%s"', (x, y, zoom, label) => {
    expect(cornerLabel(x, y, zoom)).toBe(label);
  });

  it('reads the tile edges back to the points that fall in the tile', () => {
    const zoom = 16;
    const point = { latitude: 18.5204303, longitude: 73.8567437 };
    const x = Math.floor(((point.longitude + 180) / 360) * 2 ** zoom);
    const radians = (point.latitude * Math.PI) / 180;
    const y = Math.floor(
      ((1 - Math.log(Math.tan(radians) + 1 / Math.cos(radians)) / Math.PI) / 2) * 2 ** zoom,
    );
    expect(tileLongitude(x, zoom)).toBeLessThanOrEqual(point.longitude);
    expect(tileLongitude(x + 1, zoom)).toBeGreaterThan(point.longitude);
    expect(tileLatitude(y, zoom)).toBeGreaterThanOrEqual(point.latitude);
    expect(tileLatitude(y + 1, zoom)).toBeLessThan(point.latitude);
  });
});
