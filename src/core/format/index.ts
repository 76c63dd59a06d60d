export { convertSecsToMinutes, dateTimeString, getFormattedDateString } from './dates';
export { inWords } from './inWords';
export { maskAadhaar } from './masking';
export { setIntervalX } from './setIntervalX';
export {
  convertToBase64,
  getBBPSserviceName,
  nullChecker,
  rupee,
  shownText,
  stringLiteral,
  trimString,
  trimText,
} from './text';
export {
  handle2FA,
  handleYesBank2FA,
  handleYesBank2FACashWithdrawl,
  type TwoFactorNavigation,
  type TwoFactorReply,
} from './twoFactor';
