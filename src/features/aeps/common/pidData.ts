// Reading a driver's XML: the PID data of a capture into the flat `PidFields` the banks' AEPS
// operations take as form fields, and the scanner's serial number from its device information.
//
// A capture whose `errCode` is not "0" carries no usable biometric: it is refused with the
// driver's `errInfo`, so it never reaches a bank. A capture that is taken always travels with
// `errInfo` "0" and `fType` "2" (one finger, as every PID options form asks), whatever the
// driver wrote there: the banks check those two values, and drivers fill `errInfo` with their
// own words ("Capture Success"). Attributes some drivers leave out of `Resp` (`iCount`, `pCount`,
// `pType`) travel as empty texts; every other element and attribute read is required.
import { XMLParser } from 'fast-xml-parser';
import type { PidFields } from '@/core/api/fields';

export type PidFieldName = keyof PidFields;
/** One capture as the banks take it: every one of the 21 keys, as text. */
export type PidRecord = Record<PidFieldName, string>;

export type PidReading =
  | { kind: 'captured'; fields: PidRecord }
  /** The driver answered a failed capture; `reason` is its `errInfo` or a text naming the code. */
  | { kind: 'refused'; reason: string }
  /** Not PID data, or PID data lacking an element or attribute that is read. */
  | { kind: 'unreadable' };

export type DeviceInfoReading =
  | { kind: 'serial'; device_imei: string }
  /** Device information without a serial number: no scanner is connected. */
  | { kind: 'noSerial' }
  | { kind: 'unreadable' };

type XmlNode = Record<string, unknown>;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  ignoreDeclaration: true,
  parseAttributeValue: false,
  parseTagValue: false,
  alwaysCreateTextNode: true,
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

function parse(xml: string): XmlNode | undefined {
  if (xml.trim() === '') return undefined;
  try {
    const parsed: unknown = parser.parse(xml, true);
    return typeof parsed === 'object' && parsed !== null ? (parsed as XmlNode) : undefined;
  } catch {
    return undefined;
  }
}

/** The first child element of that name. */
function first(node: XmlNode | undefined, name: string): XmlNode | undefined {
  const list = node?.[name];
  const found = Array.isArray(list) ? list[0] : undefined;
  return typeof found === 'object' && found !== null ? (found as XmlNode) : undefined;
}

function attribute(node: XmlNode | undefined, name: string): string | undefined {
  const value = node?.[`@_${name}`];
  return typeof value === 'string' ? value : undefined;
}

function text(node: XmlNode | undefined): string | undefined {
  const value = node?.['#text'];
  return typeof value === 'string' ? value : undefined;
}

/** The serial: the `value` of the first `Param` in the first `additional_info`. */
const serialOf = (deviceInfo: XmlNode | undefined) =>
  attribute(first(first(deviceInfo, 'additional_info'), 'Param'), 'value');

/** Every value present, or undefined when one is missing. */
function allPresent<K extends string>(
  values: Record<K, string | undefined>,
): Record<K, string> | undefined {
  return Object.values(values).every((value) => value !== undefined)
    ? (values as Record<K, string>)
    : undefined;
}

export function readPidData(xml: string): PidReading {
  const pidData = first(parse(xml), 'PidData');
  const resp = first(pidData, 'Resp');
  const errCode = attribute(resp, 'errCode');
  if (errCode === undefined) return { kind: 'unreadable' };
  const errInfo = attribute(resp, 'errInfo') ?? '';
  if (errCode.trim() !== '0') {
    return { kind: 'refused', reason: errInfo.trim() || `Capture failed (error ${errCode})` };
  }
  const deviceInfo = first(pidData, 'DeviceInfo');
  const skey = first(pidData, 'Skey');
  const data = first(pidData, 'Data');
  const required = allPresent({
    device_imei: serialOf(deviceInfo),
    fCount: attribute(resp, 'fCount'),
    nmPoints: attribute(resp, 'nmPoints'),
    qScore: attribute(resp, 'qScore'),
    dpID: attribute(deviceInfo, 'dpId'),
    rdsID: attribute(deviceInfo, 'rdsId'),
    rdsVer: attribute(deviceInfo, 'rdsVer'),
    dc: attribute(deviceInfo, 'dc'),
    mi: attribute(deviceInfo, 'mi'),
    mc: attribute(deviceInfo, 'mc'),
    ci: attribute(skey, 'ci'),
    sessionKey: text(skey) || undefined,
    hmac: text(first(pidData, 'Hmac')) || undefined,
    PidDatatype: attribute(data, 'type'),
    Piddata: text(data) || undefined,
  });
  if (!required) return { kind: 'unreadable' };
  return {
    kind: 'captured',
    fields: {
      device_imei: required.device_imei,
      errCode,
      errInfo: '0',
      fCount: required.fCount,
      fType: '2',
      iCount: attribute(resp, 'iCount') ?? '',
      pCount: attribute(resp, 'pCount') ?? '',
      pType: attribute(resp, 'pType') ?? '',
      nmPoints: required.nmPoints,
      qScore: required.qScore,
      dpID: required.dpID,
      rdsID: required.rdsID,
      rdsVer: required.rdsVer,
      dc: required.dc,
      mi: required.mi,
      mc: required.mc,
      ci: required.ci,
      sessionKey: required.sessionKey,
      hmac: required.hmac,
      PidDatatype: required.PidDatatype,
      Piddata: required.Piddata,
    },
  };
}

export function readDeviceInfo(xml: string): DeviceInfoReading {
  if (xml.trim() === '') return { kind: 'noSerial' };
  const root = parse(xml);
  if (!root) return { kind: 'unreadable' };
  const serial = serialOf(first(root, 'DeviceInfo'));
  return serial ? { kind: 'serial', device_imei: serial } : { kind: 'noSerial' };
}
