/*
 * Checks the pure rules behind the flight form: when the return date shows, which form a date tile
 * takes, and how multicity legs are added and removed. Everything is called with plain values, so
 * no component is rendered.
 */
import {
  type BookingType,
  BookingTypes,
  dates,
  dateTileKind,
  firstLegs,
  returnShownFor,
  withLegAdded,
  withLegRemoved,
} from './flightBooking';

describe('returnShownFor', () => {
  it.each<[BookingType, boolean, boolean]>([
    [BookingTypes.OneWay, true, false],
    [BookingTypes.OneWay, false, false],
    [BookingTypes.Roundtrip, false, true],
    [BookingTypes.Roundtrip, true, true],
    // Multicity keeps the switch as it was, so going back to a round trip shows the return.
    [BookingTypes.Multicity, true, true],
    [BookingTypes.Multicity, false, false],
  ])('%s with the return %s shows it: %s', (type, before, after) => {
    expect(returnShownFor(type, before)).toBe(after);
  });
});

describe('dateTileKind', () => {
  // The rows pin the order of the checks. A leg wins over either date type, and a departure tile
  // ignores the return switch even when it is on; the switch decides only for the return tile.
  it.each([
    [dates.departure, true, false, 'leg'],
    [dates.return, true, true, 'leg'],
    [dates.departure, false, true, 'departure'],
    [dates.return, false, true, 'return'],
    [dates.return, false, false, 'addReturn'],
  ] as const)('%s, leg %s, return shown %s: %s', (type, isLeg, showReturn, kind) => {
    expect(dateTileKind(type, isLeg, showReturn)).toBe(kind);
  });
});

describe('multicity legs', () => {
  it('appends legs with ids of their own, even after one in the middle went', () => {
    // The ids start as 0, 1, 2 and become 0, 2 after the removal. The next id is the highest plus
    // one, so 3; taking the list's length would give 2 again, and two legs would share an id.
    const three = withLegAdded(withLegAdded(firstLegs()));
    const two = withLegRemoved(three, 1);
    expect(two.map((leg) => leg.id)).toEqual([0, 2]);
    const again = withLegAdded(two);
    expect(new Set(again.map((leg) => leg.id)).size).toBe(3);
  });

  it.each([
    ['the first leg', 0, [0, 1, 2]],
    ['a position past the end', 3, [0, 1, 2]],
    ['a negative position', -1, [0, 1, 2]],
    ['the last leg', 2, [0, 1]],
  ])('removing %s leaves %j', (_, index, ids) => {
    const legs = [{ id: 0 }, { id: 1 }, { id: 2 }];
    expect(withLegRemoved(legs, index).map((leg) => leg.id)).toEqual(ids);
    // The input list must keep its three legs in every row, including the one where the result is
    // shorter.
    expect(legs).toHaveLength(3);
  });
});
