// The replies of the recharge operations, read into checked values. The look-ups keep their
// flag inside `data`; the outcome has checked it before these run.
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, listOf, MalformedReply, requireData, textOf } from '../outcome';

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

function readCircle(item: unknown): CircleRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    display: textOf(item.display),
    circle: textOf(item.circle),
    code: textOf(item.code),
  };
  return record.display === '' ? undefined : record;
}

function readOperator(item: unknown): OperatorRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    display: textOf(item.display),
    image: textOf(item.image),
    operator: textOf(item.operator),
    code: textOf(item.code),
  };
  return record.display === '' ? undefined : record;
}

function readDthOperator(item: unknown): DthOperatorRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    operator_name: textOf(item.operator_name),
    operator_code: textOf(item.operator_code),
  };
  return record.operator_name === '' ? undefined : record;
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

/** The payload of a look-up; without one there is nothing to read. */
function payloadOf(envelope: Envelope, what: string): Record<string, unknown> {
  if (!isObjectNotArray(envelope.data)) throw new MalformedReply(what);
  return envelope.data;
}

export interface RechargeLists {
  circles: CircleRecord[];
  operators: OperatorRecord[];
}

/** `operatorAndCircle`: the circles and operators the form offers. */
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

/** `operator`: what the mobile number's look-up found. */
export function readLookUpReply(envelope: Envelope): LookUp {
  const data = payloadOf(envelope, 'look-up');
  return { circle: textOf(data.circle), operator: textOf(data.operator) };
}

export function readPlansReply(envelope: Envelope): PlanGroup[] {
  return listOf(payloadOf(envelope, 'plans').plans, readPlanGroup);
}

export function readDthOperatorsReply(envelope: Envelope): DthOperatorRecord[] {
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
