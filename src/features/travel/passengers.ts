// The passenger step's list: one blank entry per adult, edited one field at a time.

export interface Passenger {
  /** Kept with the entry, never shown or edited. */
  title: string;
  first_name: string;
  middle_name: string;
  last_name: string;
}

export type PassengerField = 'first_name' | 'middle_name' | 'last_name';

/** Per entry, a message for each field; an empty list marks nothing. */
export type PassengerErrors = readonly Partial<Record<PassengerField, string>>[];

export const blankPassengers = (adults: number): Passenger[] =>
  Array.from({ length: Math.max(0, Math.floor(adults)) }, () => ({
    title: '',
    first_name: '',
    middle_name: '',
    last_name: '',
  }));

/** A new list whose entry at `index` is a copy with `field` set to `value`. */
export function withPassengerField(
  passengers: readonly Passenger[],
  value: string,
  index: number,
  field: PassengerField,
): Passenger[] {
  return passengers.map((passenger, i) =>
    i === index ? { ...passenger, [field]: value } : passenger,
  );
}

export const passengerHeading = (index: number) => `Adult ${index + 1}`;
