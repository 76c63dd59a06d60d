/*
 * One table runs both guards on the same values to show where they part: a list is readable but
 * not keyed, while null fails both although its typeof is "object".
 */
import { describe, expect, it } from 'vitest';
import { isObjectNotArray, isObjectOrArray } from './guards';

describe('object guards', () => {
  it.each([
    ['a keyed object', { status: true }, true, true],
    ['an empty object', {}, true, true],
    ['a list', [{ status: true }], false, true],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['a text', '{"status":true}', false, false],
    ['a number', 1, false, false],
  ])('%s: keyed %s, readable %s', (_case, value, isKeyed, isReadable) => {
    expect(isObjectNotArray(value)).toBe(isKeyed);
    expect(isObjectOrArray(value)).toBe(isReadable);
  });
});
