/*
 * Checks the pure helpers behind the prepaid and DTH form: what a recharge sends, when the form
 * counts as complete, how an operator is found by its label, and how plans are flattened and
 * searched by price. The fixtures at the top describe one complete Jio recharge, and the cases
 * override only the fields they are about. Nothing here renders a screen or calls the network, so
 * the results follow from the arguments alone.
 */
import { rechargeFieldNames } from '@/core/api/groups/recharge';
import type { CircleRecord, PlanGroup } from '@/core/api/groups/recharge.replies';
import type { DropDownItem } from '@/kit/DropDown';
import {
  type AnyOperator,
  flatenPlans,
  isRechargeReady,
  itemLabelled,
  operatorItem,
  planForAmount,
  plansPriced,
  type RechargeForm,
  rechargeFields,
} from './recharge';

/**
 * The code is a parameter because the field mapping takes '' and '0' as no code, while the
 * circle's name is still sent as it stands.
 */
const circle = (code = 'MU'): DropDownItem<CircleRecord> => ({
  label: 'Mumbai',
  data: { display: 'Mumbai', circle: 'Mumbai', code },
});
/**
 * This record carries `operator` and `code`, the DTH one below `operator_name` and
 * `operator_code`. rechargeFields tells them apart by the keys that are present.
 */
const jio: DropDownItem<AnyOperator> = {
  label: 'Jio',
  data: { display: 'Jio', image: '', operator: 'Jio', code: 'JO' },
};
const tataPlay: DropDownItem<AnyOperator> = {
  label: 'Tata Play',
  data: { operator_name: 'Tata Play', operator_code: 'TP' },
};
const position = { latitude: '18.5204', longitude: '73.8567' };

/**
 * Complete without overrides, so a false in the readiness table comes from the one field its case
 * empties.
 */
const form = (overrides: Partial<RechargeForm>): RechargeForm => ({
  mode: 'Recharge',
  number: '9876543210',
  amount: '299',
  circle: circle(),
  operator: jio,
  ...overrides,
});

describe('rechargeFields', () => {
  it.each([
    [
      'a mobile recharge',
      form({}),
      ['9876543210', 'Mumbai', 'Jio', '299', 'MU', 'JO', '18.5204', '73.8567'],
    ],
    [
      'a DTH recharge: "DTH" and 20 stand in for the circle',
      form({ mode: 'DTH', number: '3012345671', circle: null, operator: tataPlay }),
      ['3012345671', 'DTH', 'Tata Play', '299', '20', 'TP', '18.5204', '73.8567'],
    ],
    [
      'a circle whose code is 0',
      form({ circle: circle('0') }),
      ['9876543210', 'Mumbai', 'Jio', '299', '20', 'JO', '18.5204', '73.8567'],
    ],
    [
      'a circle whose code is empty',
      form({ circle: circle('') }),
      ['9876543210', 'Mumbai', 'Jio', '299', '20', 'JO', '18.5204', '73.8567'],
    ],
  ])('sends %s', (_case, filled, expected) => {
    // The expected values are paired with rechargeFieldNames by index, so the rows of the table
    // must follow the order of that list.
    const named = Object.fromEntries(rechargeFieldNames.map((name, at) => [name, expected[at]]));
    expect(rechargeFields(filled, position)).toEqual(named);
  });

  it('sends empty coordinates before the first position fix', () => {
    expect(rechargeFields(form({}), null)).toMatchObject({ latitude: '', longitude: '' });
  });
});

describe('isRechargeReady', () => {
  it.each([
    ['complete', form({}), true],
    ['without a number', form({ number: '' }), false],
    ['without an amount', form({ amount: '' }), false],
    ['without an operator', form({ operator: null }), false],
    ['a mobile without a circle', form({ circle: null }), false],
    ['DTH without a circle', form({ mode: 'DTH', circle: null, operator: tataPlay }), true],
  ])('%s → %s', (_case, filled, ready) => {
    expect(isRechargeReady(filled)).toBe(ready);
  });
});

describe('the operator look-up', () => {
  const items = [operatorItem({ display: 'Jio', image: '', operator: 'Jio', code: 'JO' })];

  it.each([
    ['Jio', 'Jio'],
    ['jio', undefined],
    ['Jio ', undefined],
    ['', undefined],
  ])('chooses the item labelled exactly %j', (label, chosen) => {
    // The match neither trims nor folds case, so 'jio' and 'Jio ' find nothing; an empty label is
    // turned away before the search.
    expect(itemLabelled(items, label)?.label).toBe(chosen);
  });
});

describe('plans', () => {
  const groups: PlanGroup[] = [
    { group_name: 'Unlimited', plans: [plan('299', '28 days'), plan('719', '84 days')] },
    { group_name: 'Empty', plans: [] },
    { group_name: 'Popular', plans: [plan('299', '56 days')] },
  ];

  it('flattens the groups in order, skipping empty or missing ones', () => {
    // The cast puts a hole in the list that the type forbids, to exercise the `group?.plans ?? []`
    // fallback.
    const withHoles = [...groups, undefined as unknown as PlanGroup];
    expect(flatenPlans(withHoles).map((item) => item.validity)).toEqual([
      '28 days',
      '84 days',
      '56 days',
    ]);
    expect(flatenPlans(null)).toEqual([]);
  });

  // Prices are compared as text, not as numbers: '0299' and '299.00' both miss the plans priced
  // '299'.
  it.each([
    ['299', ['28 days', '56 days']],
    ['28 days', []],
    ['0299', []],
    ['299.00', []],
  ])('searches the price %j across groups', (text, validities) => {
    expect(plansPriced(flatenPlans(groups), text).map((item) => item.validity)).toEqual(validities);
  });

  it('takes the first plan of a typed price, and none for a price no plan has', () => {
    // Both Unlimited and Popular have a plan at 299; Unlimited comes first in the flattened order,
    // so its 28-day plan wins.
    expect(planForAmount(flatenPlans(groups), '299')?.validity).toBe('28 days');
    expect(planForAmount(flatenPlans(groups), '300')).toBeNull();
  });
});

function plan(price: string, validity: string) {
  return { price, validity, data: '1 GB', description: '' };
}
