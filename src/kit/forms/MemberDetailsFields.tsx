// The new member's details as registration and member creation both ask for them: name, gender,
// date of birth, contacts, the personal and the business address with "Same as Above", and the
// member type. The screen owns the state and the look-ups; this draws the fields.

import type { Dispatch } from 'react';
import type { MemberTypeRecord, RegionRecord } from '@/core/api/groups/auth.replies';
import { getFormattedDateString } from '@/core/format';
import { CheckBox } from '@/kit/CheckBox';
import { DateTimeInput } from '@/kit/DateTimeInput';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { GenderRadio } from '@/kit/GenderRadio';
import { FlexRow, FormDiscriptiveText } from '@/kit/Layout';
import { NormalInput, type NormalInputProps } from '@/kit/NormalInput';
import type {
  MemberFormAction,
  MemberFormState,
  MemberTextKey,
  RegionChoice,
  RegionKey,
} from './memberForm';

/**
 * These flags reach the dropdowns as `loading` and nothing else here, so the text fields do not
 * wait for a look-up.
 */
export interface MemberLookupsBusy {
  countries: boolean;
  states: boolean;
  cities: boolean;
  memberTypes: boolean;
}

/**
 * The fields are fully controlled: what they show comes from `form`, and an edit appears only
 * after the owner's reducer has returned a new state.
 */
export interface MemberDetailsFieldsProps {
  form: MemberFormState;
  send: Dispatch<MemberFormAction>;
  /**
   * Called with a field's key while rendering, it must return the handler for that field. No
   * 'region' action is sent from here, so the handler has to send it, after asking lookupFor,
   * which compares the new id with the choice still in the state.
   */
  onChooseRegion: (key: RegionKey) => (item: DropDownItem<RegionRecord>) => void;
  /**
   * As with regions, the owner must send the 'memberType' action itself.
   */
  onChooseMemberType: (item: DropDownItem<MemberTypeRecord>) => void;
  /** Per endpoint, so the personal and business fields of one list load together. */
  busy: MemberLookupsBusy;
  /**
   * Limits the mobile field alone; the other limits are fixed where the fields are drawn.
   */
  mobileMaxLength?: number;
  /** Each field's test id is this followed by "-" and its key. */
  testIDPrefix: string;
}

/**
 * Draws the form by passing field keys to two local helpers, one for text and one for regions. The
 * key ties a field's value, error and test id together, so a renamed key must change in the form
 * state and in the error messages alike.
 */
export function MemberDetailsFields({
  form,
  send,
  onChooseRegion,
  onChooseMemberType,
  busy,
  mobileMaxLength,
  testIDPrefix,
}: MemberDetailsFieldsProps) {
  const { values, lists, errors } = form;

  // `extra` is spread last, so it can override the props set above it. Each change sends a 'text'
  // action, which also clears every error and, while the addresses are tied, copies address and
  // zip to the business side. With the prefix "join", the key zip gives the test id "join-zip".
  const text = (key: MemberTextKey, label: string, extra: Partial<NormalInputProps> = {}) => (
    <NormalInput
      placeholder={label}
      value={values[key]}
      onChangeText={(value) => send({ type: 'text', key, value })}
      error={errors[key]}
      testID={`${testIDPrefix}-${key}`}
      {...extra}
    />
  );

  // A null choice shows as an empty box. That is how a new country blanks the state and city
  // fields: the reducer sets both to null and the next render finds no label.
  const region = (key: RegionKey, label: string, items: RegionChoice[], loading: boolean) => (
    <DropDown<RegionRecord>
      placeholder={label}
      value={values[key]?.label ?? ''}
      data={items}
      onUpdate={onChooseRegion(key)}
      loading={loading}
      error={errors[key]}
      width={100}
      editable={false}
      selectTextOnFocus={false}
      testID={`${testIDPrefix}-${key}`}
    />
  );

  // Both country fields draw on one list, while states and cities have a list per side, since the
  // two addresses may lie in different countries. The birth date is compared with null because 0
  // is a real value, 1 January 1970. Business fields stay in place while "Same as Above" is
  // ticked: an edit there changes that field alone, and the next edit of its personal counterpart
  // overwrites it.
  return (
    <>
      {text('first_name', 'First Name')}
      {text('last_name', 'Last Name')}
      <GenderRadio
        gender={values.gender}
        setGender={(value) => send({ type: 'gender', value })}
        error={errors.gender}
        testID={`${testIDPrefix}-gender`}
      />
      <FormDiscriptiveText>DOB</FormDiscriptiveText>
      <DateTimeInput
        mode="date"
        value={values.dob === null ? '' : getFormattedDateString(values.dob, true).trim()}
        placeholder="Date of Birth"
        editable={false}
        onChange={(date) => send({ type: 'dob', value: date.getTime() })}
        error={errors.dob}
        testID={`${testIDPrefix}-dob`}
      />
      {text('mobile', 'Mobile Number', { maxLength: mobileMaxLength })}
      {text('email', 'Email Address', { autoCapitalize: 'none' })}
      {text('aadhar', 'AADHAR', { maxLength: 12, inputMode: 'numeric' })}
      {text('pan', 'PAN', { maxLength: 10, autoCapitalize: 'characters' })}
      {text('address', 'Address')}
      {region('country', 'Select Country', lists.countries, busy.countries)}
      {region('state', 'Select State', lists.states, busy.states)}
      {region('city', 'Select City', lists.cities, busy.cities)}
      {text('zip', 'Pin Code', { maxLength: 6, inputMode: 'numeric' })}
      <FormDiscriptiveText>Business Information</FormDiscriptiveText>
      {text('business_name', 'Business Name')}
      <FlexRow>
        <CheckBox
          checked={values.is_same_address}
          onChange={(checked) => send({ type: 'sameAddress', checked })}
          text="Same as Above"
          testID={`${testIDPrefix}-same-address`}
        />
      </FlexRow>
      {text('business_address', 'Business Address')}
      {region('business_country', 'Select Business Country', lists.countries, busy.countries)}
      {region('business_state', 'Select Business State', lists.businessStates, busy.states)}
      {region('business_city', 'Select Business City', lists.businessCities, busy.cities)}
      {text('business_zip', 'Business PIN Code')}
      <DropDown<MemberTypeRecord>
        placeholder="Member Type"
        value={values.member_type?.label ?? ''}
        data={lists.memberTypes}
        onUpdate={onChooseMemberType}
        loading={busy.memberTypes}
        error={errors.member_type}
        width={100}
        editable={false}
        selectTextOnFocus={false}
        testID={`${testIDPrefix}-member_type`}
      />
    </>
  );
}
