// The flight search's constants and the rules of its steps. The form is sample content: it holds
// the booking type, the return-date switch, the legs of a multicity trip and the traveller
// counts, and nothing that is picked in its sheets or date pickers.

export const BookingTypes = {
  OneWay: 'One Way',
  Roundtrip: 'Roundtrip',
  Multicity: 'Multicity',
} as const;

export type BookingType = (typeof BookingTypes)[keyof typeof BookingTypes];

/** The booking-type bar's buttons, in the bar's order. */
export const bookingTypeOrder: readonly BookingType[] = [
  BookingTypes.OneWay,
  BookingTypes.Roundtrip,
  BookingTypes.Multicity,
];

export const airportTypes = {
  Source: 'Source',
  Destination: 'Destination',
} as const;

export type AirportType = (typeof airportTypes)[keyof typeof airportTypes];

export const dates = {
  departure: 'departure',
  return: 'return',
} as const;

export type DateType = (typeof dates)[keyof typeof dates];

/** The step shown on the one route: the form, the results, the passenger details. */
export type FlightStep = 1 | 2 | 3;

/** Whether the second date tile shows the return date once the type is `type`. */
export function returnShownFor(type: BookingType, showReturn: boolean): boolean {
  if (type === BookingTypes.OneWay) return false;
  if (type === BookingTypes.Roundtrip) return true;
  return showReturn;
}

/** What a date tile draws. */
export type DateTileKind = 'leg' | 'departure' | 'return' | 'addReturn';

export function dateTileKind(
  type: DateType,
  isMulticityLeg: boolean,
  showReturn: boolean,
): DateTileKind {
  if (isMulticityLeg) return 'leg';
  if (type === dates.departure) return 'departure';
  return showReturn ? 'return' : 'addReturn';
}

/**
 * A multicity leg. Legs hold no data, and every leg shows the same sample texts; the id only
 * keeps each leg's tiles (and their open sheets) with it when a leg above is removed.
 */
export interface Leg {
  id: number;
}

export const firstLegs = (): Leg[] => [{ id: 0 }];

export function withLegAdded(legs: readonly Leg[]): Leg[] {
  const nextId = legs.reduce((highest, leg) => Math.max(highest, leg.id), -1) + 1;
  return [...legs, { id: nextId }];
}

/** Removes the leg at `index`; the first leg always stays. */
export function withLegRemoved(legs: readonly Leg[], index: number): Leg[] {
  if (index <= 0 || index >= legs.length) return [...legs];
  return legs.filter((_, i) => i !== index);
}
