// The hotel search's constants and its tile summary. Only the room and guest counts are held;
// the city and the dates are sample content.

export const hotelDates = {
  checkIn: 'checkIn',
  checkOut: 'checkOut',
} as const;

export type HotelDateType = (typeof hotelDates)[keyof typeof hotelDates];

/** The form, then a second step that holds nothing yet. */
export type HotelStep = 1 | 2;

const counted = (count: number, one: string, many: string) => `${count} ${count > 1 ? many : one}`;

/** The rooms-and-guests tile's summary: "1 Room, 2 Adults, 0 Children". */
export function roomsAndGuestsSummary(rooms: number, adults: number, childrens: number): string {
  return [
    counted(rooms, 'Room', 'Rooms'),
    counted(adults, 'Adult', 'Adults'),
    counted(childrens, 'Children', 'Childrens'),
  ].join(', ');
}
