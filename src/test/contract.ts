// The field list the sandbox's contract holds for one operation, so a form's test compares what
// it hands on with what the back end takes, not with a count.
import { operations } from '../../sandbox/contract';

export function contractFields(group: string, name: string): string[] {
  const rule = operations.find(
    (operation) => operation.group === group && operation.name === name,
  )?.fields;
  if (!rule) throw new Error(`No operation ${group}.${name} in the contract`);
  return 'fields' in rule ? [...rule.fields] : [];
}
