/*
 * Checks how package choices are made, sent, tied to a member type and validated. Taps go through
 * `tapPackage`, whose result feeds the next tap, the request keys or the form check. The groups at
 * the top are shared by the tests and start with nothing selected, so each test relies on
 * `tapPackage` returning copies.
 */
import type { PackageGroup } from '@/core/api/groups/member';
import { emptyMemberFormState } from '@/kit/forms/memberForm';
import {
  isWaitingForPackages,
  noPackages,
  packageFields,
  packagesArrived,
  tapPackage,
  typeChosen,
} from './packages';
import { validateAddMemberForm } from './validateAddMemberForm';

const groups: PackageGroup[] = [
  {
    member_type_id: '3',
    member_type: 'Distributor',
    packages: [
      { id: '31', package_name: 'Standard', selected: false },
      { id: '32', package_name: 'Premium', selected: false },
    ],
  },
  {
    member_type_id: '7',
    member_type: 'Retailer',
    packages: [
      { id: '71', package_name: 'Basic', selected: false },
      { id: '72', package_name: 'Plus', selected: false },
      { id: '73', package_name: 'Max', selected: false },
    ],
  },
];

/**
 * Reduces a state to the chosen ids of each group, in list order, so an expectation reads as one
 * inner array per group.
 */
const selected = (state: PackageGroup[]) =>
  state.map((group) => group.packages.filter((item) => item.selected).map((item) => item.id));

describe('package choice', () => {
  it('keeps one choice in the first group, a second tap on it included', () => {
    let state = tapPackage(groups, 0, 0, 0);
    state = tapPackage(state, 0, 1, 0);
    // With a plain toggle this repeated tap would clear package 32 and leave the group without a
    // choice.
    state = tapPackage(state, 0, 1, 0);
    expect(selected(state)).toEqual([['32'], []]);
  });

  it('toggles in the other groups and sends their choices as numbered keys in list order', () => {
    // Packages are tapped in the order 73, 71, 72, 72. The double tap puts 72 back to unselected,
    // and the two left are numbered by their place in the list, so 71 gets `[0]` although 73 was
    // tapped first. The first group's key has no index.
    let state = tapPackage(groups, 1, 2, 0);
    state = tapPackage(state, 1, 0, 0);
    state = tapPackage(state, 1, 1, 0);
    state = tapPackage(state, 1, 1, 0);
    state = tapPackage(state, 0, 0, 0);
    expect(packageFields(state)).toEqual({ type_3: '31', 'type_7[0]': '71', 'type_7[1]': '73' });
  });

  it('leaves the groups it was given as they were', () => {
    // The result is thrown away on purpose: only a change made to `groups` itself could show in
    // the next line.
    tapPackage(groups, 1, 0, 0);
    expect(selected(groups)).toEqual([[], []]);
  });
});

describe('packages follow the member type', () => {
  it('drops the old choices and holds the form back until the new type’s packages arrive', () => {
    const chosen = packagesArrived(typeChosen('3'), '3', tapPackage(groups, 0, 0, 0));
    expect(isWaitingForPackages(chosen)).toBe(false);
    const changed = typeChosen('4');
    expect(changed.groups).toBeNull();
    expect(isWaitingForPackages(changed)).toBe(true);
    // Null groups alone do not hold the form back; a type must have been chosen as well.
    expect(isWaitingForPackages(noPackages)).toBe(false);
  });

  it('keeps a late reply for an earlier type out', () => {
    const changed = typeChosen('4');
    // The reply for type 3 comes after the switch to type 4, so the same state object is returned.
    expect(packagesArrived(changed, '3', groups)).toBe(changed);
    expect(packagesArrived(changed, '4', groups)).toEqual({ typeId: '4', groups });
  });
});

describe('validateAddMemberForm: packages', () => {
  it('shows the package message first, under the group’s type id, when a group is unanswered', () => {
    const checked = validateAddMemberForm(emptyMemberFormState.values, tapPackage(groups, 0, 0, 0));
    expect(checked.success).toBe(false);
    // JavaScript lists whole-number keys before other string keys whatever the order of insertion,
    // so "7" leads even though the member fields are checked earlier.
    expect(Object.entries(checked.result)[0]).toEqual(['7', 'Please select at least one package']);
    expect(checked.result).not.toHaveProperty('3');
  });

  it('adds no package key and no message for a type without packages', () => {
    const checked = validateAddMemberForm(emptyMemberFormState.values, []);
    // The pattern catches both kinds of key a package could add: an all-digit type id for a
    // message, or a `type_` key for a choice.
    expect(Object.keys(checked.result).some((key) => /^\d+$|^type_/.test(key))).toBe(false);
  });
});
