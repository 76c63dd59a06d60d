// The rules of the wallet-funding form.
import type { BankAccountRecord } from '@/core/api/groups/member';
import type { DropDownItem } from '@/kit/DropDown';

export const paymentModes = ['UPI/QR', 'Cash', 'Demand Draft(DD)', 'IMPS', 'NEFT'] as const;
export type PaymentMode = (typeof paymentModes)[number];

export const paymentModeItems: DropDownItem<PaymentMode>[] = paymentModes.map((mode) => ({
  label: mode,
  data: mode,
}));

/** The network's account a deposit went to; "NA" (id "0") for a UPI payment. */
export type ToBankChoice = DropDownItem<{ id: string }>;

export const NO_TO_BANK: ToBankChoice = { label: 'NA', data: { id: '0' } };

export const toBankItems = (accounts: readonly BankAccountRecord[]): ToBankChoice[] =>
  accounts.map((account) => ({ label: account.bank_name, data: account }));

/** A UPI payment went to no account; any other mode drops the account chosen for the last one. */
export const toBankForMode = (mode: PaymentMode): ToBankChoice | null =>
  mode === 'UPI/QR' ? NO_TO_BANK : null;

/**
 * The address to load the network's QR picture from: a development back end answers with its
 * own "localhost", which a phone cannot reach, so its first occurrence becomes the build's
 * development host.
 */
export function qrPictureUrl(address: string, developmentHost: string | undefined): string {
  return developmentHost ? address.replace('localhost', developmentHost) : address;
}
