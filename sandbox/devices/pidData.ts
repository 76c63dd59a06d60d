// The XML a driver answers: its discovery record, its device information and PID data. The
// biometric block, session key and HMAC are random bytes of realistic sizes: the sandbox's bank
// only checks that they are there.
import { randomBytes, randomUUID } from 'node:crypto';
import type { SimulatedDevice } from './catalog';

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

const attributes = (pairs: [string, string][]) =>
  pairs.map(([name, value]) => `${name}="${escapeXml(value)}"`).join(' ');

export type ServiceStatus = 'READY' | 'USED' | 'NOTREADY';

export function discoveryXml(device: SimulatedDevice, status: ServiceStatus): string {
  return [
    '<?xml version="1.0"?>',
    `<RDService ${attributes([
      ['status', status],
      ['info', device.info],
    ])}>`,
    `<Interface id="CAPTURE" path="${escapeXml(device.capturePath)}" />`,
    `<Interface id="DEVICEINFO" path="${escapeXml(device.infoPath)}" />`,
    '</RDService>',
  ].join('\n');
}

/** Per run, like a driver's device code; stays the same across captures. */
const deviceCodes = new Map<string, string>();
const deviceCode = (device: SimulatedDevice) => {
  const known = deviceCodes.get(device.name) ?? randomUUID();
  deviceCodes.set(device.name, known);
  return known;
};

function deviceInfoElement(device: SimulatedDevice, isConnected: boolean): string {
  if (!isConnected) {
    return '<DeviceInfo dpId="" rdsId="" rdsVer="" dc="" mi="" mc="" />';
  }
  const head = attributes([
    ['dpId', device.dpId],
    ['rdsId', device.rdsId],
    ['rdsVer', device.rdsVer],
    ['dc', deviceCode(device)],
    ['mi', device.mi],
    ['mc', randomBytes(96).toString('base64')],
  ]);
  return [
    `<DeviceInfo ${head}>`,
    '<additional_info>',
    `<Param ${attributes([
      ['name', device.serialParam],
      ['value', device.serial],
    ])} />`,
    `<Param name="ts" value="${new Date().toISOString()}" />`,
    '</additional_info>',
    '</DeviceInfo>',
  ].join('\n');
}

export function deviceInfoXml(device: SimulatedDevice, isConnected: boolean): string {
  return `<?xml version="1.0"?>\n${deviceInfoElement(device, isConnected)}`;
}

export interface CaptureResult {
  errCode: string;
  errInfo: string;
}

/**
 * PID data for one capture; a non-zero `errCode` leaves the biometric elements empty, and a
 * scanner that is not connected leaves the device information empty too.
 */
export function pidDataXml(
  device: SimulatedDevice,
  result: CaptureResult,
  isConnected = true,
): string {
  const isCaptured = result.errCode === '0';
  const resp: [string, string][] = [
    ['errCode', result.errCode],
    ['errInfo', result.errInfo],
    ['fCount', isCaptured ? '1' : '0'],
    ['fType', '2'],
  ];
  if (device.hasCounts) resp.push(['iCount', '0'], ['pCount', '0'], ['pType', '0']);
  resp.push(['nmPoints', isCaptured ? '38' : '0'], ['qScore', isCaptured ? '72' : '0']);
  const biometric = isCaptured
    ? [
        `<Skey ci="20291231">${randomBytes(256).toString('base64')}</Skey>`,
        `<Hmac>${randomBytes(48).toString('base64')}</Hmac>`,
        `<Data type="X">${randomBytes(600).toString('base64')}</Data>`,
      ]
    : ['<Skey ci=""></Skey>', '<Hmac></Hmac>', '<Data type="X"></Data>'];
  return [
    '<?xml version="1.0"?>',
    '<PidData>',
    `<Resp ${attributes(resp)} />`,
    deviceInfoElement(device, isConnected),
    ...biometric,
    '</PidData>',
  ].join('\n');
}
