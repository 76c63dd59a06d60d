// Registration form state. The chosen state and city always belong to the chosen country: a new
// country or state clears what hangs below it, and a look-up reply is kept only while the choice
// it was asked for is still the current one. "Same as Above" copies the personal address while it
// is ticked and takes it back out when unticked; edits never wipe business fields that the member
// typed by hand.
import type { MemberTypeRecord, RegionRecord } from '@/core/api/groups/auth.replies';

/** A select item that carries its look-up record whole. */
export interface Choice<T> {
  label: string;
  data: T;
}

export type RegionChoice = Choice<RegionRecord>;
export type MemberTypeChoice = Choice<MemberTypeRecord>;

export interface MemberFormValues {
  first_name: string;
  last_name: string;
  gender: string;
  /** Milliseconds since the epoch. */
  dob: number | null;
  mobile: string;
  email: string;
  aadhar: string;
  pan: string;
  address: string;
  country: RegionChoice | null;
  state: RegionChoice | null;
  city: RegionChoice | null;
  zip: string;
  is_same_address: boolean;
  business_name: string;
  business_address: string;
  business_country: RegionChoice | null;
  business_state: RegionChoice | null;
  business_city: RegionChoice | null;
  business_zip: string;
  member_type: MemberTypeChoice | null;
}

export interface MemberFormLists {
  countries: RegionChoice[];
  states: RegionChoice[];
  cities: RegionChoice[];
  businessStates: RegionChoice[];
  businessCities: RegionChoice[];
  memberTypes: MemberTypeChoice[];
}

export interface MemberFormState {
  values: MemberFormValues;
  lists: MemberFormLists;
  errors: Record<string, string>;
}

export type MemberTextKey =
  | 'first_name'
  | 'last_name'
  | 'mobile'
  | 'email'
  | 'aadhar'
  | 'pan'
  | 'address'
  | 'zip'
  | 'business_name'
  | 'business_address'
  | 'business_zip';

export type RegionKey =
  'country' | 'state' | 'city' | 'business_country' | 'business_state' | 'business_city';

export type MemberFormAction =
  | { type: 'text'; key: MemberTextKey; value: string }
  | { type: 'gender'; value: string }
  | { type: 'dob'; value: number }
  | { type: 'region'; key: RegionKey; item: RegionChoice }
  | { type: 'memberType'; item: MemberTypeChoice }
  | { type: 'sameAddress'; checked: boolean }
  | { type: 'countries'; records: RegionRecord[] }
  | { type: 'memberTypes'; records: MemberTypeRecord[] }
  | { type: 'states'; countryId: string; records: RegionRecord[] }
  | { type: 'cities'; stateId: string; records: RegionRecord[] }
  | { type: 'errors'; errors: Record<string, string> };

export const emptyMemberFormState: MemberFormState = {
  values: {
    first_name: '',
    last_name: '',
    gender: '0',
    dob: null,
    mobile: '',
    email: '',
    aadhar: '',
    pan: '',
    address: '',
    country: null,
    state: null,
    city: null,
    zip: '',
    is_same_address: false,
    business_name: '',
    business_address: '',
    business_country: null,
    business_state: null,
    business_city: null,
    business_zip: '',
    member_type: null,
  },
  lists: {
    countries: [],
    states: [],
    cities: [],
    businessStates: [],
    businessCities: [],
    memberTypes: [],
  },
  errors: {},
};

export const regionChoice = (record: RegionRecord): RegionChoice => ({
  label: record.name,
  data: record,
});

export const memberTypeChoice = (record: MemberTypeRecord): MemberTypeChoice => ({
  label: record.type,
  data: record,
});

export const choiceId = (choice: RegionChoice | null): string | null =>
  choice ? String(choice.data.id) : null;

const mirrorOf: Partial<Record<MemberTextKey | RegionKey, MemberTextKey | RegionKey>> = {
  address: 'business_address',
  zip: 'business_zip',
  country: 'business_country',
  state: 'business_state',
  city: 'business_city',
};

/** The values and lists that one region choice resets: everything below it on its side. */
function chooseRegion(state: MemberFormState, key: RegionKey, item: RegionChoice): MemberFormState {
  const values = { ...state.values, [key]: item };
  const lists = { ...state.lists };
  const isNew = choiceId(state.values[key]) !== choiceId(item);
  if (isNew) {
    if (key === 'country') Object.assign(values, { state: null, city: null });
    if (key === 'state') values.city = null;
    if (key === 'business_country') {
      Object.assign(values, { business_state: null, business_city: null });
    }
    if (key === 'business_state') values.business_city = null;
    if (key === 'country') Object.assign(lists, { states: [], cities: [] });
    if (key === 'state') lists.cities = [];
    if (key === 'business_country')
      Object.assign(lists, { businessStates: [], businessCities: [] });
    if (key === 'business_state') lists.businessCities = [];
  }
  return { ...state, values, lists };
}

export function memberFormReducer(
  state: MemberFormState,
  action: MemberFormAction,
): MemberFormState {
  switch (action.type) {
    case 'text':
    case 'region': {
      let next =
        action.type === 'text'
          ? { ...state, values: { ...state.values, [action.key]: action.value } }
          : chooseRegion(state, action.key, action.item);
      const mirror = mirrorOf[action.key];
      if (state.values.is_same_address && mirror) {
        next =
          action.type === 'text'
            ? { ...next, values: { ...next.values, [mirror]: action.value } }
            : chooseRegion(next, mirror as RegionKey, action.item);
      }
      return { ...next, errors: {} };
    }
    case 'gender':
      return { ...state, values: { ...state.values, gender: action.value }, errors: {} };
    case 'dob':
      return { ...state, values: { ...state.values, dob: action.value }, errors: {} };
    case 'memberType':
      return { ...state, values: { ...state.values, member_type: action.item }, errors: {} };
    case 'sameAddress': {
      const { values, lists } = state;
      if (!action.checked) {
        // Unticking takes the copied address back out; the lists stay for the next choice.
        return {
          ...state,
          values: {
            ...values,
            is_same_address: false,
            business_address: '',
            business_country: null,
            business_state: null,
            business_city: null,
            business_zip: '',
          },
          errors: {},
        };
      }
      return {
        values: {
          ...values,
          is_same_address: true,
          business_address: values.address,
          business_country: values.country,
          business_state: values.state,
          business_city: values.city,
          business_zip: values.zip,
        },
        lists: { ...lists, businessStates: lists.states, businessCities: lists.cities },
        errors: {},
      };
    }
    case 'countries':
      return { ...state, lists: { ...state.lists, countries: action.records.map(regionChoice) } };
    case 'memberTypes':
      return {
        ...state,
        lists: { ...state.lists, memberTypes: action.records.map(memberTypeChoice) },
      };
    case 'states': {
      const items = action.records.map(regionChoice);
      const lists = { ...state.lists };
      if (choiceId(state.values.country) === action.countryId) lists.states = items;
      if (choiceId(state.values.business_country) === action.countryId) {
        lists.businessStates = items;
      }
      return { ...state, lists };
    }
    case 'cities': {
      const items = action.records.map(regionChoice);
      const lists = { ...state.lists };
      if (choiceId(state.values.state) === action.stateId) lists.cities = items;
      if (choiceId(state.values.business_state) === action.stateId) lists.businessCities = items;
      return { ...state, lists };
    }
    case 'errors':
      return { ...state, errors: action.errors };
    default: {
      const unknownAction: never = action;
      return unknownAction;
    }
  }
}

export type RegionLookup = { kind: 'states' | 'cities'; id: string };

/**
 * The look-up a region choice needs, asked before the choice is applied: the states of a new
 * country, the cities of a new state, or the list of a repeated choice whose list never came.
 * While "Same as Above" is ticked the personal look-up fills the business list too, so the
 * mirrored choice sends no second request to the same URL (which the client would refuse).
 */
export function lookupFor(state: MemberFormState, key: RegionKey, id: string): RegionLookup | null {
  const isNew = choiceId(state.values[key]) !== id;
  const { lists } = state;
  if (key === 'country' || key === 'business_country') {
    const list = key === 'country' ? lists.states : lists.businessStates;
    return isNew || list.length === 0 ? { kind: 'states', id } : null;
  }
  if (key === 'state' || key === 'business_state') {
    const list = key === 'state' ? lists.cities : lists.businessCities;
    return isNew || list.length === 0 ? { kind: 'cities', id } : null;
  }
  return null;
}
