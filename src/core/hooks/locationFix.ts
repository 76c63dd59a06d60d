/** A position as the back end takes it: each coordinate as text of at most 10 characters. */
export interface LocationFix {
  latitude: string;
  longitude: string;
}

const MAX_CHARS = 10;

// String() gives the shortest text that reads back to the same number, but switches to
// exponent form below 1e-6; cutting "1.2345e-7" would send a coordinate a million times too
// large, so such values are written out in plain decimals first.
function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}

/** Cuts, never rounds: 28.61393912 becomes "28.6139391". */
export function coordinateText(value: number): string {
  return plainDecimal(value).slice(0, MAX_CHARS);
}

export function toLocationFix(latitude: number, longitude: number): LocationFix {
  return { latitude: coordinateText(latitude), longitude: coordinateText(longitude) };
}
