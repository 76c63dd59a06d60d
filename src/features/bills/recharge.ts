import type { RechargeFields } from '@/core/api/groups/recharge';
// The prepaid and DTH recharge form: its select lists, the operator look-up's choice, when the
// form is complete, and what the recharge sends.
import type {
  CircleRecord,
  DthOperatorRecord,
  OperatorRecord,
  PlanGroup,
  PlanRecord,
  RechargeLists,
} from '@/core/api/groups/recharge.replies';
import type { FieldTexts } from '@/core/validation';
import type { DropDownItem } from '@/kit/DropDown';

export type AnyOperator = OperatorRecord | DthOperatorRecord;

export type RechargeMode = 'Recharge' | 'DTH';

export const MOBILE_LENGTH = 10;
export const ACCOUNT_ID_LENGTH = 15;
/** What the back end takes as the circle (and its code) of a recharge without one: DTH. */
const NO_CIRCLE = 'DTH';
const NO_CIRCLE_CODE = '20';

/** The select lists' items, labelled as the back end names each choice. */
export const circleItem = (record: CircleRecord): DropDownItem<CircleRecord> => ({
  label: record.display,
  data: record,
});

export const operatorItem = (record: OperatorRecord): DropDownItem<OperatorRecord> => ({
  label: record.display,
  data: record,
  icon: record.image || false,
});

export const dthOperatorItem = (record: DthOperatorRecord): DropDownItem<DthOperatorRecord> => ({
  label: record.operator_name,
  data: record,
});

export interface RechargeItems {
  circles: DropDownItem<CircleRecord>[];
  operators: DropDownItem<OperatorRecord>[];
}

export function rechargeItems(lists: RechargeLists): RechargeItems {
  return { circles: lists.circles.map(circleItem), operators: lists.operators.map(operatorItem) };
}

/** The first item whose label is exactly the look-up's label; none when it names no item. */
export function itemLabelled<T>(
  items: readonly DropDownItem<T>[],
  label: string,
): DropDownItem<T> | undefined {
  if (label === '') return undefined;
  return items.find((item) => item.label === label);
}

export interface RechargeForm {
  mode: RechargeMode;
  number: string;
  amount: string;
  circle: DropDownItem<CircleRecord> | null;
  operator: DropDownItem<AnyOperator> | null;
}

/** Everything the button needs: a number, an amount, an operator and, for a mobile, a circle. */
export function isRechargeReady(form: RechargeForm): boolean {
  if (form.number === '' || form.amount === '' || form.operator === null) return false;
  return form.mode === 'DTH' || form.circle !== null;
}

const isNonZero = (value: string) => value !== '' && value !== '0';

/**
 * The eight fields of a recharge. Before the first position fix the coordinates go out empty:
 * the back end takes a recharge without them.
 */
export function rechargeFields(
  form: RechargeForm,
  position: { latitude: string; longitude: string } | null,
): FieldTexts<RechargeFields> {
  const circle = form.circle?.data;
  const operator = form.operator?.data;
  const operatorKey = operator && 'operator' in operator ? operator.operator : '';
  const operatorName = operator && 'operator_name' in operator ? operator.operator_name : '';
  const operatorCode = operator && 'code' in operator ? operator.code : '';
  const dthCode = operator && 'operator_code' in operator ? operator.operator_code : '';
  return {
    mobile: form.number,
    circle: circle ? circle.circle : NO_CIRCLE,
    operator: operatorKey !== '' ? operatorKey : operatorName,
    amount: form.amount,
    circle_code: circle && isNonZero(circle.code) ? circle.code : NO_CIRCLE_CODE,
    operator_code: isNonZero(operatorCode) ? operatorCode : dthCode,
    latitude: position?.latitude ?? '',
    longitude: position?.longitude ?? '',
  };
}

/** The `plans` of each group in order, skipping groups without plans. */
export function flatenPlans(groups: readonly PlanGroup[] | null | undefined): PlanRecord[] {
  if (!groups) return [];
  return groups.flatMap((group) => group?.plans ?? []);
}

/** Plans whose price is exactly the text, in flattened order. */
export function plansPriced(plans: readonly PlanRecord[], text: string): PlanRecord[] {
  return plans.filter((plan) => plan.price === text);
}

/** The plan a typed amount stands for: the first of exactly that price. */
export function planForAmount(plans: readonly PlanRecord[], amount: string): PlanRecord | null {
  return plans.find((plan) => plan.price === amount) ?? null;
}
