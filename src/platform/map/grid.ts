// The coordinate grid the map draws under its tiles: one square per tile, labelled with the
// latitude and longitude of its top-left corner, so the map can be read and tapped with no tile
// server at all (a shop PC with no internet, or no tile address in the build).

const tileCount = (zoom: number) => 2 ** zoom;

/** The longitude of a tile column's west edge (Web Mercator, as every tile server cuts them). */
export function tileLongitude(x: number, zoom: number): number {
  return (x / tileCount(zoom)) * 360 - 180;
}

/** The latitude of a tile row's north edge. */
export function tileLatitude(y: number, zoom: number): number {
  const n = Math.PI * (1 - (2 * y) / tileCount(zoom));
  return (Math.atan(Math.sinh(n)) * 180) / Math.PI;
}

function degrees(value: number, positive: string, negative: string): string {
  const places = Math.abs(value) >= 100 ? 2 : 3;
  return `${Math.abs(value).toFixed(places)}°${value < 0 ? negative : positive}`;
}

/** "18.521°N 73.857°E" for a tile's top-left corner; columns wrap round the world. */
export function cornerLabel(x: number, y: number, zoom: number): string {
  const count = tileCount(zoom);
  const column = ((x % count) + count) % count;
  return `${degrees(tileLatitude(y, zoom), 'N', 'S')} ${degrees(tileLongitude(column, zoom), 'E', 'W')}`;
}
