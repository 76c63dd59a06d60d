/*
 * Exercises the travel feature's pure helpers: counter steps, the hotel summary, the place filter
 * and the passenger list. Each is called directly with small values, without a store or a screen.
 */
import { roomsAndGuestsSummary } from './hotelBooking';
import { blankPassengers, withPassengerField } from './passengers';
import { filterLocations } from './places';
import { decreasedCount, increasedCount } from './travelCounts';

describe('counters', () => {
  // Columns are count, floor and result. The third and fourth rows sit on their floor already:
  // with floor 1, a count of 1 gives max(1, 0), which is 1.
  it.each([
    [3, 0, 2],
    [1, 0, 0],
    [0, 0, 0],
    [1, 1, 1],
    [2, 1, 1],
  ])('"-" on %i with the floor %i gives %i', (count, min, next) => {
    expect(decreasedCount(count, min)).toBe(next);
  });

  it('"+" has no ceiling', () => {
    expect(increasedCount(99)).toBe(100);
  });
});

describe('roomsAndGuestsSummary', () => {
  // The many-form starts above 1, so 0 and 1 share the other form, as "0 Adult" and "1 Adult"
  // show.
  it.each([
    [1, 2, 0, '1 Room, 2 Adults, 0 Children'],
    [2, 1, 2, '2 Rooms, 1 Adult, 2 Childrens'],
    [1, 0, 1, '1 Room, 0 Adult, 1 Children'],
    [12, 10, 3, '12 Rooms, 10 Adults, 3 Childrens'],
  ])('%i rooms, %i adults, %i children read %j', (rooms, adults, childrens, text) => {
    expect(roomsAndGuestsSummary(rooms, adults, childrens)).toBe(text);
  });
});

describe('filterLocations', () => {
  // "an" occurs in Canada but not in India, so the letters must be adjacent. "EG" finds Egypt
  // because both sides are lower-cased before they are compared.
  it.each([
    ['', ['India', 'Egypt', 'Canada']],
    ['a', ['India', 'Canada']],
    ['an', ['Canada']],
    ['EG', ['Egypt']],
    ['x', []],
  ])('%j shows %j', (text, names) => {
    expect(filterLocations(text)).toEqual(names);
  });
});

describe('passenger list', () => {
  it('holds one blank entry per adult', () => {
    expect(blankPassengers(2)).toEqual([
      { title: '', first_name: '', middle_name: '', last_name: '' },
      { title: '', first_name: '', middle_name: '', last_name: '' },
    ]);
    expect(blankPassengers(0)).toEqual([]);
  });

  it('changes one field of one entry in a new list, leaving the old list and others as they were', () => {
    const before = blankPassengers(3);
    const after = withPassengerField(before, 'Kumar', 1, 'middle_name');
    expect(after[1]).toEqual({ title: '', first_name: '', middle_name: 'Kumar', last_name: '' });
    expect(before[1]?.middle_name).toBe('');
    // `toBe` compares identity here: the untouched entries must be the very same objects, not
    // equal copies. `toEqual` would also pass if the whole list had been cloned.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after).not.toBe(before);
  });
});
