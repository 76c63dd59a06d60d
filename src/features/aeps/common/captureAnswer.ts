// What a capture panel does with a driver's answer. A "FAILURE" answer shows its reason and hands
// nothing back, whatever its text holds; a failed capture (non-zero errCode) shows the driver's
// errInfo and hands nothing back. Text that cannot be read as what was asked for is told in a
// plain sentence of ours: left silent, the agent sees the panel unchanged and cannot tell a
// lost answer from one still coming.
import type { RdAnswer } from '@/platform/rdServices/types';
import { type PidRecord, readDeviceInfo, readPidData } from './pidData';

export type CaptureStep<T> =
  { kind: 'handBack'; value: T } | { kind: 'tell'; message: string } | { kind: 'nothing' };

export const NO_DEVICE_TEXT = 'Please Connect Device';
export const UNREADABLE_TEXT = "The fingerprint driver's answer could not be read. Try again.";
const FAILURE_FALLBACK = 'Fingerprint device failed';

const failureOf = (answer: RdAnswer) => answer.message.trim() || FAILURE_FALLBACK;

/** A fingerprint answer: the capture, or the reason it was refused. */
export function fingerprintStep(answer: RdAnswer): CaptureStep<{ fields: PidRecord; xml: string }> {
  if (answer.status === 'FAILURE') return { kind: 'tell', message: failureOf(answer) };
  const reading = readPidData(answer.message);
  if (reading.kind === 'refused') return { kind: 'tell', message: reading.reason };
  if (reading.kind === 'unreadable') return { kind: 'tell', message: UNREADABLE_TEXT };
  return { kind: 'handBack', value: { fields: reading.fields, xml: answer.message } };
}

/** A device-information answer: the scanner's serial, or why there is none. */
export function deviceInfoStep(answer: RdAnswer): CaptureStep<{ device_imei: string }> {
  if (answer.status === 'FAILURE') return { kind: 'tell', message: failureOf(answer) };
  const reading = readDeviceInfo(answer.message);
  if (reading.kind === 'noSerial') return { kind: 'tell', message: NO_DEVICE_TEXT };
  if (reading.kind === 'unreadable') return { kind: 'tell', message: UNREADABLE_TEXT };
  return { kind: 'handBack', value: { device_imei: reading.device_imei } };
}

/** The first bank takes an empty quality score as "0". */
export function forFirstBank(fields: PidRecord): PidRecord {
  return fields.qScore === '' ? { ...fields, qScore: '0' } : fields;
}
