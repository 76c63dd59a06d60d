import { rupee } from './text';

/**
 * An amount typed on the numeric pad as it shows above the pad: the digits read as a whole
 * number with the device's digit grouping ("0500" shows as 500), "₹ 0" while nothing is typed.
 * The digits are sent as typed; only the display drops leading zeros.
 */
export function typedAmountText(digits: string): string {
  if (!/^\d+$/.test(digits)) return `${rupee} 0`;
  // BigInt, because the pad takes up to 1000 digits and a Number would show "∞".
  return `${rupee} ${BigInt(digits).toLocaleString()}`;
}
