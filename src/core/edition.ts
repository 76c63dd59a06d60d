// Per-edition switches. One code base is built under several edition names (the build setting
// TALVORO_EDITION, carried as `appConfig.name`); each edition's back end either verifies bank
// accounts through an explicit Verify step (true) or inside the payout itself (false).
import { appConfig } from '@/core/appConfig';

export const editionFlags: Readonly<Record<string, boolean>> = {
  talvoro: true,
  aarambhpay: true,
  apnaseva: true,
  bharatmitra: true,
  digisetu: true,
  dhanpath: true,
  ekaseva: true,
  gramsetu: true,
  jansuvidha: true,
  kiranpay: true,
  lakshyapay: true,
  manthanpay: true,
  nidhiseva: true,
  paisabridge: true,
  prabhatpay: true,
  rupeelink: true,
  sahajpay: true,
  samarthseva: true,
  sarathipay: true,
  shubhpay: true,
  suvidhapoint: true,
  tejpay: true,
  udaanpay: true,
  vistarpay: true,
  yojanapay: true,
  anantpay: false,
  chetakpay: false,
  dhruvseva: false,
  harshpay: false,
  ishanpay: false,
  meghpay: false,
  navyaseva: false,
  ratnapay: false,
};

/** Whether this build verifies bank accounts by a Verify step; an unknown edition counts as on. */
export function isNewVerificationEnabled(editionName: string = appConfig.name): boolean {
  return Object.hasOwn(editionFlags, editionName) ? editionFlags[editionName] === true : true;
}
