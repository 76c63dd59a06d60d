/*
 * Follows a driver's XML text from the readers to the step a capture panel takes on it. The
 * readers are tried first, on complete, altered and broken answers; the step functions that wrap
 * them come after, with the driver's status added. The PID data cases lean on one complete answer
 * and the record expected from it, often with a single piece replaced or cut, so an edit to either
 * moves many cases at once. Nothing is mocked: the real XML parser runs.
 */
import {
  deviceInfoStep,
  fingerprintStep,
  forFirstBank,
  NO_DEVICE_TEXT,
  UNREADABLE_TEXT,
} from './captureAnswer';
import { readDeviceInfo, readPidData } from './pidData';

// As a Mantra driver answers: declaration, line breaks, no iCount/pCount/pType on Resp.
const mantraPid = `<?xml version="1.0"?>
<PidData>
  <Resp errCode="0" errInfo="Capture Success" fCount="1" fType="2" nmPoints="38" qScore="72" />
  <DeviceInfo dpId="MANTRA.MSIPL" rdsId="MANTRA.WIN.001" rdsVer="1.0.8" mi="MFS100" mc="MIIEGDCCAwCgAwIBAgIEAm" dc="a1b2c3d4-0000-4000-8000-000000000001">
    <additional_info>
      <Param name="srno" value="2180123" />
      <Param name="sysid" value="A1B2C3D4E5" />
    </additional_info>
  </DeviceInfo>
  <Skey ci="20291231">U2Vzc2lvbktleQ==</Skey>
  <Hmac>SG1hY1ZhbHVl</Hmac>
  <Data type="X">UGlkQmxvY2s=</Data>
</PidData>`;

/**
 * Not a plain copy of the XML: errInfo is "0" where the driver wrote "Capture Success", and the
 * three attributes missing from Resp are empty texts. The key order counts too, since the first
 * case compares it.
 */
const expected = {
  device_imei: '2180123',
  errCode: '0',
  errInfo: '0',
  fCount: '1',
  fType: '2',
  iCount: '',
  pCount: '',
  pType: '',
  nmPoints: '38',
  qScore: '72',
  dpID: 'MANTRA.MSIPL',
  rdsID: 'MANTRA.WIN.001',
  rdsVer: '1.0.8',
  dc: 'a1b2c3d4-0000-4000-8000-000000000001',
  mi: 'MFS100',
  mc: 'MIIEGDCCAwCgAwIBAgIEAm',
  ci: '20291231',
  sessionKey: 'U2Vzc2lvbktleQ==',
  hmac: 'SG1hY1ZhbHVl',
  PidDatatype: 'X',
  Piddata: 'UGlkQmxvY2s=',
};

describe('PID data', () => {
  it('reads every field of a complete answer, in the order the banks take them', () => {
    const reading = readPidData(mantraPid);
    expect(reading).toEqual({ kind: 'captured', fields: expected });
    // toEqual ignores key order, so the keys are compared as arrays. The condition only narrows
    // the type; any other kind has already failed the line before.
    if (reading.kind === 'captured')
      expect(Object.keys(reading.fields)).toEqual(Object.keys(expected));
  });

  // Only the counts and the serial differ from the shared record: fType="0" and errInfo="Success"
  // are in the XML, yet "2" and "0" come out.
  it('takes the counts a Morpho driver writes, errInfo "0" and fType "2" whatever it wrote, the first Param whatever its name', () => {
    const morpho = mantraPid
      .replace(
        '<Resp errCode="0" errInfo="Capture Success" fCount="1" fType="2"',
        '<Resp errCode="0" errInfo="Success" fCount="1" fType="0" iCount="0" pCount="0" pType="0"',
      )
      .replace(
        '<Param name="srno" value="2180123" />',
        '<Param name="serial_number" value="1834I004512" />',
      );
    expect(readPidData(morpho)).toEqual({
      kind: 'captured',
      fields: {
        ...expected,
        iCount: '0',
        pCount: '0',
        pType: '0',
        device_imei: '1834I004512',
      },
    });
  });

  // Without Resp there is no errCode and reading stops at once; the other cuts leave a required
  // value undefined. The last keeps the Data element but empties it, and empty text there counts
  // as missing.
  it.each([
    ['DeviceInfo', /<DeviceInfo[\s\S]*<\/DeviceInfo>/],
    ['additional_info', /<additional_info>[\s\S]*<\/additional_info>/],
    ['Skey', /<Skey[^>]*>[^<]*<\/Skey>/],
    ['Hmac', /<Hmac>[^<]*<\/Hmac>/],
    ['Data', /<Data[^>]*>[^<]*<\/Data>/],
    ['Resp', /<Resp[^>]*\/>/],
    ['the PID block text', /UGlkQmxvY2s=/],
  ])('reads nothing from an answer without %s', (_case, cut) => {
    // A pattern that matched nothing would leave the answer whole and read as captured, so a stale
    // pattern fails here instead of passing unnoticed.
    expect(readPidData(mantraPid.replace(cut, ''))).toEqual({ kind: 'unreadable' });
  });

  // Attribute names are matched by exact case. The record's own keys are dpID and rdsID while the
  // attributes read are dpId and rdsId, so the two spellings are easily swapped.
  it.each([
    ['dpId spelled dpID', 'dpId=', 'dpID='],
    ['rdsId spelled rdsID', 'rdsId=', 'rdsID='],
    ['errCode spelled errcode', 'errCode=', 'errcode='],
    ['ci spelled CI', 'ci=', 'CI='],
    ['qScore spelled qscore', 'qScore=', 'qscore='],
  ])('reads nothing when %s', (_case, from, to) => {
    expect(readPidData(mantraPid.replace(from, to))).toEqual({ kind: 'unreadable' });
  });

  it.each([
    ['plain text', 'Device not found'],
    ['broken XML', '<PidData><Resp errCode="0"'],
    ['another document', '<DeviceInfo dpId="x" />'],
    ['nothing', ''],
  ])('reads nothing from %s', (_case, xml) => {
    expect(readPidData(xml)).toEqual({ kind: 'unreadable' });
  });

  // errCode is judged before the other elements are required, so an answer holding nothing but
  // Resp still yields its reason.
  it.each([
    [
      'errInfo',
      '<PidData><Resp errCode="720" errInfo="Device not ready" /></PidData>',
      'Device not ready',
    ],
    ['no errInfo', '<PidData><Resp errCode="700" /></PidData>', 'Capture failed (error 700)'],
  ])('refuses a failed capture with %s, even without the other elements', (_case, xml, reason) => {
    expect(readPidData(xml)).toEqual({ kind: 'refused', reason });
  });
});

describe('device information', () => {
  // An empty serial counts as none. An empty answer also means no serial here, whereas readPidData
  // calls it unreadable.
  it.each([
    [
      'a serial',
      '<DeviceInfo dpId="d"><additional_info><Param name="srno" value="2180123"/></additional_info></DeviceInfo>',
      { kind: 'serial', device_imei: '2180123' },
    ],
    [
      'an empty serial',
      '<DeviceInfo><additional_info><Param name="srno" value=""/></additional_info></DeviceInfo>',
      { kind: 'noSerial' },
    ],
    ['no additional_info', '<DeviceInfo dpId="" rdsId="" />', { kind: 'noSerial' }],
    ['an empty answer', '', { kind: 'noSerial' }],
    ['plain text', 'Service not running', { kind: 'unreadable' }],
  ])('reads %s', (_case, xml, reading) => {
    expect(readDeviceInfo(xml)).toEqual(reading);
  });
});

describe('what a capture panel does with an answer', () => {
  it('hands a capture back with the XML as the driver sent it', () => {
    expect(fingerprintStep({ status: 'SUCCESS', message: mantraPid })).toEqual({
      kind: 'handBack',
      value: { fields: expected, xml: mantraPid },
    });
  });

  // The status is checked before the text is read: the first message would be a good capture under
  // SUCCESS. The blank one trims to nothing and gets the fallback sentence.
  it.each([
    [
      'a FAILURE, even one whose text is PID data',
      { status: 'FAILURE', message: mantraPid },
      mantraPid,
    ],
    ['a FAILURE without text', { status: 'FAILURE', message: ' ' }, 'Fingerprint device failed'],
    [
      'a failed capture',
      {
        status: 'SUCCESS',
        message: '<PidData><Resp errCode="730" errInfo="Poor quality" /></PidData>',
      },
      'Poor quality',
    ],
  ] as const)('tells %s and hands nothing back', (_case, answer, message) => {
    expect(fingerprintStep(answer)).toEqual({ kind: 'tell', message });
  });

  // The third text parses and passes the errCode check, then fails for want of the required
  // values.
  it.each([
    ['plain text', 'hello'],
    ['broken XML', '<PidData><Resp errCode="0" fCount="1"'],
    ['PID data missing its biometric', '<PidData><Resp errCode="0" /></PidData>'],
  ])('tells that %s from the driver could not be read', (_case, message) => {
    expect(fingerprintStep({ status: 'SUCCESS', message })).toEqual({
      kind: 'tell',
      message: UNREADABLE_TEXT,
    });
  });

  // XML that parses without a serial asks for the device to be connected; text that does not parse
  // is told as unreadable.
  it.each([
    [
      'a serial',
      {
        status: 'SUCCESS',
        message:
          '<DeviceInfo><additional_info><Param name="s" value="77"/></additional_info></DeviceInfo>',
      },
      { kind: 'handBack', value: { device_imei: '77' } },
    ],
    [
      'no serial',
      { status: 'SUCCESS', message: '<DeviceInfo />' },
      { kind: 'tell', message: NO_DEVICE_TEXT },
    ],
    [
      'text that is not XML',
      { status: 'SUCCESS', message: '<DeviceInfo <<' },
      { kind: 'tell', message: UNREADABLE_TEXT },
    ],
    [
      'a FAILURE with device information in it',
      { status: 'FAILURE', message: 'Mantra device not ready.' },
      { kind: 'tell', message: 'Mantra device not ready.' },
    ],
  ] as const)('answers device information with %s', (_case, answer, step) => {
    expect(deviceInfoStep(answer)).toEqual(step);
  });

  // An empty qScore survives readPidData, which rejects only a missing one, so the "0" comes from
  // this separate step.
  it('turns an empty quality score into "0" for the first bank only', () => {
    expect(forFirstBank({ ...expected, qScore: '' }).qScore).toBe('0');
    expect(forFirstBank(expected).qScore).toBe('72');
  });
});
