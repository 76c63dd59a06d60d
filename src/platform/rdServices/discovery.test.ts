/*
 * Checks that the simulated drivers' hint and the page's port scan agree: a hint appears only when
 * the default scan would miss a port, and storing its value makes the scan cover all five.
 */
import { portsHint } from '../../../sandbox/devices/portsHint';
import { PORTS_KEY, scanPorts } from './discovery';

const fiveFrom = (first: number) => [0, 1, 2, 3, 4].map((offset) => first + offset);

describe('the simulated drivers’ start-up hint', () => {
  // Five ports from 11116 end at 11120, the last one scanned by default; from 11117 they end at
  // 11121, one too far.
  it.each<[string, number, boolean]>([
    ['the default ports', 11100, false],
    ['ports moved within the scanned range', 11116, false],
    ['ports that run past its end', 11117, true],
    ['ports below it', 11095, true],
    ['ports far away', 12100, true],
  ])('leads the page to %s', (_case, first, isNeeded) => {
    const ports = fiveFrom(first);
    const hint = portsHint(ports);
    expect(hint !== undefined).toBe(isNeeded);
    // What the pasted line stores is what the page then scans.
    const stored = hint
      ? new RegExp(`^localStorage\\.setItem\\('${PORTS_KEY}', '([^']+)'\\)$`).exec(hint)?.[1]
      : null;
    // Null means no hint was needed. Undefined means a hint was given but its text did not match
    // the expected line or storage key.
    expect(stored).not.toBeUndefined();
    expect(scanPorts(stored ?? null)).toEqual(expect.arrayContaining(ports));
  });
});
