/*
 * Runs the form reducer over lists of actions and looks at the state that results, then checks
 * which look-up a region choice calls for. Most cases start from one filled personal address and
 * add the action under test. Between them they hold the reducer to its main rules: a choice never
 * outlives its parent, late replies are ignored, and the business side follows the personal side
 * only while the box is ticked.
 */
import {
  emptyMemberFormState,
  lookupFor,
  type MemberFormAction,
  type MemberFormState,
  memberFormReducer,
  type RegionKey,
  type RegionLookup,
  regionChoice,
} from '@/kit/forms/memberForm';

/**
 * The countries have numeric ids while the actions name them as '1' and '2'; choiceId turns ids
 * into strings, so the two still match.
 */
const india = regionChoice({ id: 1, name: 'India' });
const nepal = regionChoice({ id: 2, name: 'Nepal' });
/**
 * States and cities are kept as plain records, because list replies carry records and only a
 * 'region' action needs the wrapped choice.
 */
const maharashtra = { id: '27', name: 'Maharashtra' };
const karnataka = { id: '29', name: 'Karnataka' };
const pune = { id: '2701', name: 'Pune' };
const bagmati = { id: '301', name: 'Bagmati' };

/**
 * Folds the actions in order, which matters: a states reply is kept only if its country has been
 * chosen before it.
 */
const apply = (actions: MemberFormAction[], from: MemberFormState = emptyMemberFormState) =>
  actions.reduce(memberFormReducer, from);

/** A personal address with its lists loaded: India, Maharashtra, Pune. */
const personalAddress: MemberFormAction[] = [
  { type: 'text', key: 'address', value: '4 Station Road' },
  { type: 'region', key: 'country', item: india },
  { type: 'states', countryId: '1', records: [maharashtra, karnataka] },
  { type: 'region', key: 'state', item: regionChoice(maharashtra) },
  { type: 'cities', stateId: '27', records: [pune] },
  { type: 'region', key: 'city', item: regionChoice(pune) },
  { type: 'text', key: 'zip', value: '411001' },
];

describe('memberFormReducer: region choices', () => {
  it('clears the state, the city and their lists when another country is chosen', () => {
    const state = apply([...personalAddress, { type: 'region', key: 'country', item: nepal }]);
    expect(state.values).toMatchObject({ country: nepal, state: null, city: null });
    expect(state.lists.states).toEqual([]);
    expect(state.lists.cities).toEqual([]);
  });

  // Sameness is judged by id, not by object, so choosing the same entry again costs the member
  // nothing below it.
  it('keeps state and city when the same country is chosen again', () => {
    const state = apply([...personalAddress, { type: 'region', key: 'country', item: india }]);
    expect(state.values.state?.data).toEqual(maharashtra);
    expect(state.values.city?.data).toEqual(pune);
  });

  it('clears only the city when another state is chosen', () => {
    const state = apply([
      ...personalAddress,
      { type: 'region', key: 'state', item: regionChoice(karnataka) },
    ]);
    expect(state.values.city).toBeNull();
    expect(state.lists.cities).toEqual([]);
    // The list of states belongs to the country, which has not changed, so both entries remain.
    expect(state.lists.states).toHaveLength(2);
  });

  // After the move to Nepal the country id is '2' and the state is null, so neither '1' nor '27'
  // matches a current choice and both replies leave the lists empty.
  it.each<[string, MemberFormAction]>([
    [
      'states of a country no longer chosen',
      { type: 'states', countryId: '1', records: [maharashtra] },
    ],
    ['cities of a state no longer chosen', { type: 'cities', stateId: '27', records: [pune] }],
  ])('drops %s', (_case, lateReply) => {
    const state = apply([
      ...personalAddress,
      { type: 'region', key: 'country', item: nepal },
      lateReply,
    ]);
    expect(state.lists.states).toEqual([]);
    expect(state.lists.cities).toEqual([]);
  });

  // The states of country '2' go to the business list only, as the personal country is still '1'.
  // Changing the business country then clears that side and leaves Maharashtra on the other.
  it('treats the business address as a chain of its own', () => {
    const state = apply([
      ...personalAddress,
      { type: 'region', key: 'business_country', item: nepal },
      { type: 'states', countryId: '2', records: [bagmati] },
      { type: 'region', key: 'business_state', item: regionChoice(bagmati) },
      { type: 'region', key: 'business_country', item: india },
    ]);
    expect(state.values.business_state).toBeNull();
    expect(state.lists.businessStates).toEqual([]);
    expect(state.values.state?.data).toEqual(maharashtra);
  });
});

describe('memberFormReducer: "Same as Above"', () => {
  // The lists have to come along with the values; otherwise the business dropdowns would show a
  // state and city that they could not offer.
  it('copies the personal address and its lists when ticked', () => {
    const state = apply([...personalAddress, { type: 'sameAddress', checked: true }]);
    expect(state.values).toMatchObject({
      business_address: '4 Station Road',
      business_country: india,
      business_zip: '411001',
    });
    expect(state.values.business_city?.data).toEqual(pune);
    expect(state.lists.businessStates).toEqual(state.lists.states);
    expect(state.lists.businessCities).toEqual(state.lists.cities);
  });

  // While ticked, the country choice runs through chooseRegion twice, once per side, so both
  // states and cities are cleared. Both countries then have id '2', and the single states reply
  // fills both lists.
  it('follows personal edits while ticked, a new country filling both state lists', () => {
    const state = apply([
      ...personalAddress,
      { type: 'sameAddress', checked: true },
      { type: 'text', key: 'address', value: '9 Hill View' },
      { type: 'region', key: 'country', item: nepal },
      { type: 'states', countryId: '2', records: [bagmati] },
    ]);
    expect(state.values).toMatchObject({
      business_address: '9 Hill View',
      business_country: nepal,
      business_state: null,
      business_city: null,
    });
    expect(state.lists.businessStates.map((item) => item.label)).toEqual(['Bagmati']);
  });

  // The business fields are filled first and the whole personal address after them, so any copying
  // with the box clear would show up here.
  it('never wipes business fields typed by hand while clear', () => {
    const typed = apply([
      { type: 'text', key: 'business_address', value: '5 Market Lane' },
      { type: 'region', key: 'business_country', item: nepal },
      { type: 'text', key: 'business_zip', value: '440010' },
    ]);
    const state = apply(personalAddress, typed);
    expect(state.values).toMatchObject({
      business_address: '5 Market Lane',
      business_country: nepal,
      business_zip: '440010',
    });
  });

  // The business name has no personal counterpart, so unticking leaves it alone.
  it('empties the five business address fields when unticked, keeping name and lists', () => {
    const state = apply([
      ...personalAddress,
      { type: 'text', key: 'business_name', value: 'Patil Stores' },
      { type: 'sameAddress', checked: true },
      { type: 'sameAddress', checked: false },
    ]);
    expect(state.values).toMatchObject({
      is_same_address: false,
      business_name: 'Patil Stores',
      business_address: '',
      business_country: null,
      business_state: null,
      business_city: null,
      business_zip: '',
    });
    expect(state.lists.businessStates).toEqual(state.lists.states);
    expect(state.lists.businessCities).toEqual(state.lists.cities);
    // Unticking must also end the copying: a later personal edit leaves the business address
    // empty.
    const edited = apply([{ type: 'text', key: 'address', value: 'changed' }], state);
    expect(edited.values.business_address).toBe('');
  });
});

describe('memberFormReducer: errors', () => {
  // Replies arrive without the member doing anything, so clearing on them could remove messages
  // before they were read. An edit clears all of them, not just the message of the edited field.
  it('empties every message on the next edit, not on a list arriving', () => {
    const failed = apply([{ type: 'errors', errors: { first_name: 'x', city: 'y' } }]);
    expect(apply([{ type: 'countries', records: [] }], failed).errors).toEqual(failed.errors);
    expect(apply([{ type: 'gender', value: '1' }], failed).errors).toEqual({});
    expect(apply([{ type: 'text', key: 'pan', value: 'A' }], failed).errors).toEqual({});
  });
});

describe('lookupFor', () => {
  // Here the personal side has its choices and lists, while the business side has neither.
  const loaded = apply(personalAddress);

  // The id is the one about to be chosen, compared with the state before the choice is applied.
  // Choosing '1' again needs nothing because its states are loaded, whereas '29' differs from the
  // current '27' and asks for cities. A city yields null, as no list hangs below it. The business
  // country asks for states although the personal side already holds the same ones, since each
  // side is judged by its own choice and list.
  it.each<[string, MemberFormState, RegionKey, string, RegionLookup | null]>([
    ['a first country', emptyMemberFormState, 'country', '1', { kind: 'states', id: '1' }],
    ['the same country with its states in', loaded, 'country', '1', null],
    ['another state', loaded, 'state', '29', { kind: 'cities', id: '29' }],
    ['the same state with its cities in', loaded, 'state', '27', null],
    ['a city', loaded, 'city', '2701', null],
    [
      'a business country whose list never came',
      loaded,
      'business_country',
      '1',
      { kind: 'states', id: '1' },
    ],
  ])('%s', (_case, state, key, id, expected) => {
    expect(lookupFor(state, key, id)).toEqual(expected);
  });
});
