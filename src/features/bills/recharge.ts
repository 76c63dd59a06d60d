import type { RechargeFields } from '@/core/api/groups/recharge';
// The prepaid and DTH recharge form: its select lists, the operator look-up's choice, when the
// form is complete, and what the recharge sends.
import { type Envelope, listOf, MalformedReply, requireData, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';
import type { FieldTexts } from '@/core/validation';
import type { DropDownItem } from '@/kit/DropDown';

export interface CircleRecord {
  display: string;
  circle: string;
  code: string;
}

export interface OperatorRecord {
  display: string;
  image: string;
  operator: string;
  code: string;
}

export interface DthOperatorRecord {
  operator_name: string;
  operator_code: string;
}

export type AnyOperator = OperatorRecord | DthOperatorRecord;

export interface PlanRecord {
  price: string;
  validity: string;
  data: string;
  description: string;
}

export interface PlanGroup {
  group_name: string;
  plans: PlanRecord[];
}

export type RechargeMode = 'Recharge' | 'DTH';

export const MOBILE_LENGTH = 10;
export const ACCOUNT_ID_LENGTH = 15;
/** What the back end takes as the circle (and its code) of a recharge without one: DTH. */
const NO_CIRCLE = 'DTH';
const NO_CIRCLE_CODE = '20';

export function readCircle(item: unknown): DropDownItem<CircleRecord> | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    display: textOf(item.display),
    circle: textOf(item.circle),
    code: textOf(item.code),
  };
  return record.display === '' ? undefined : { label: record.display, data: record };
}

export function readOperator(item: unknown): DropDownItem<OperatorRecord> | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    display: textOf(item.display),
    image: textOf(item.image),
    operator: textOf(item.operator),
    code: textOf(item.code),
  };
  if (record.display === '') return undefined;
  return { label: record.display, data: record, icon: record.image || false };
}

export function readDthOperator(item: unknown): DropDownItem<DthOperatorRecord> | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    operator_name: textOf(item.operator_name),
    operator_code: textOf(item.operator_code),
  };
  return record.operator_name === '' ? undefined : { label: record.operator_name, data: record };
}

function readPlan(item: unknown): PlanRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const price = textOf(item.price);
  if (price === '') return undefined;
  return {
    price,
    validity: textOf(item.validity),
    data: textOf(item.data),
    description: textOf(item.description),
  };
}

export function readPlanGroup(item: unknown): PlanGroup | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const plans = Array.isArray(item.plans)
    ? item.plans.map(readPlan).filter((plan): plan is PlanRecord => plan !== undefined)
    : [];
  return { group_name: textOf(item.group_name), plans };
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

// The replies of the recharge operations, as the form reads them. The look-ups' flag sits inside
// `data`; the client has checked it before these run.

/** The payload of a look-up; without one there is nothing to read. */
function payloadOf(envelope: Envelope, what: string): Record<string, unknown> {
  if (!isObjectNotArray(envelope.data)) throw new MalformedReply(what);
  return envelope.data;
}

export interface RechargeLists {
  circles: DropDownItem<CircleRecord>[];
  operators: DropDownItem<OperatorRecord>[];
}

export function readListsReply(envelope: Envelope): RechargeLists {
  const data = payloadOf(envelope, 'circles and operators');
  return {
    circles: listOf(data.circles_with_code, readCircle),
    operators: listOf(data.operators, readOperator),
  };
}

/** The labels of the number's circle and operator. */
export interface LookUp {
  circle: string;
  operator: string;
}

export function readLookUpReply(envelope: Envelope): LookUp {
  const data = payloadOf(envelope, 'look-up');
  return { circle: textOf(data.circle), operator: textOf(data.operator) };
}

export function readPlansReply(envelope: Envelope): PlanGroup[] {
  return listOf(payloadOf(envelope, 'plans').plans, readPlanGroup);
}

export function readDthOperatorsReply(envelope: Envelope): DropDownItem<DthOperatorRecord>[] {
  if (!Array.isArray(envelope.data)) throw new MalformedReply('DTH operators');
  return listOf(envelope.data, readDthOperator);
}

export function readRechargeIds(envelope: Envelope): {
  transaction_id: string;
  api_transaction_id: string;
} {
  // The status screen follows the recharge by these ids; without `data` it is not known.
  const data = requireData(envelope);
  return {
    transaction_id: textOf(data.transaction_id),
    api_transaction_id: textOf(data.api_transaction_id),
  };
}
