// The fixed texts the travel screens show in place of searched data. They stand for values of
// the same form; nothing picked on the forms changes them.

export const flightSamples = {
  city: 'Jaipur',
  code: 'JAI',
  airportName: 'Airport Name',
  date: '23 Feb',
  weekday: 'Wed',
  legWeekday: 'Wed, 2022',
  travellers: '2 Economy',
} as const;

export const resultSamples = {
  month: 'FEB',
  trackerDate: 'Tue, Feb 2022',
  fare: '₹5,000',
  route: 'Jaipur to Delhi',
  searchLine: '23 Feb | 2 Adult | Economy',
  airline: 'Flight Name',
  departureTime: '11:10 AM',
  departureCity: 'Jaipur',
  duration: '1h 20m',
  stops: 'Non Stop',
  arrivalTime: '12:30 PM',
  arrivalCity: 'Delhi',
  /** The results list shows this many identical tiles. */
  tiles: 7,
} as const;

export const hotelSamples = {
  city: 'Enter City Name',
  country: 'INDIA',
  date: '23 Feb',
  weekday: 'Wed',
} as const;
