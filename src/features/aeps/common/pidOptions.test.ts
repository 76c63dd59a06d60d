// @vitest-environment node
import { createHash } from 'node:crypto';
import {
  FIRST_BANK_WADH,
  mantraPidOptions,
  morphoPidOptions,
  startekPidOptions,
} from './pidOptions';
import { rdDeviceList, yesRdDeviceList } from './rdDevices';

/**
 * Holds +, / and =, which Base64 uses beside letters and digits, to show that they reach the
 * attribute unescaped.
 */
const WADH = 'abcDEF123+/=';

describe('PID options texts', () => {
  // The three forms without WADH get there differently: Morpho has neither value nor flag, Mantra
  // a value with the flag off, StarTek the flag with an empty value. Both are needed for the
  // attribute to be written. Two blanks then remain before posh, one ending the head and one
  // starting the tail.
  it.each([
    [
      'Morpho form without WADH',
      morphoPidOptions('', false),
      '<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp=""  posh="UNKNOWN"/></PidOptions>',
    ],
    [
      'Morpho form with WADH',
      morphoPidOptions(WADH, true),
      `<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp="" wadh="${WADH}" posh="UNKNOWN"/></PidOptions>`,
    ],
    [
      'Mantra form without WADH',
      mantraPidOptions(WADH, false),
      '<?xml version="1.0"?> <PidOptions ver="1.0"> <Opts fCount="1" fType="2" iCount="0" pCount="0" format="0"   pidVer="2.0" timeout="10000"  posh="UNKNOWN" env="P" /></PidOptions>',
    ],
    [
      'Mantra form with WADH',
      mantraPidOptions(WADH, true),
      `<?xml version="1.0"?> <PidOptions ver="1.0"> <Opts fCount="1" fType="2" iCount="0" pCount="0" format="0"   pidVer="2.0" timeout="10000" wadh="${WADH}" posh="UNKNOWN" env="P" /></PidOptions>`,
    ],
    [
      'StarTek form without WADH',
      startekPidOptions('', true),
      '<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp=""  posh="" env=""/> <Demo></Demo> </PidOptions> ',
    ],
    [
      'StarTek form with WADH',
      startekPidOptions(WADH, true),
      `<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp="" wadh="${WADH}" posh="" env=""/> <Demo></Demo> </PidOptions> `,
    ],
  ])('%s is sent character for character', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  // Hashing the parameters again ties the constant to its source text: changing either one alone
  // fails here.
  it('is the Base64 SHA-256 of the e-KYC parameters for the first bank', () => {
    expect(FIRST_BANK_WADH).toBe(createHash('sha256').update('2.5FYNNN').digest('base64'));
  });
});

describe('device lists', () => {
  // The wadh on an entry is only an offer; the flag passed to the builder decides whether it is
  // written.
  it('offers the first bank WADH on every entry, written only when asked', () => {
    for (const { data } of rdDeviceList) {
      expect(data.wadh).toBe(FIRST_BANK_WADH);
      expect(data.pidOptions(data.wadh, false)).not.toContain('wadh=');
      expect(data.pidOptions(data.wadh, true)).toContain(`wadh="${FIRST_BANK_WADH}"`);
    }
  });

  // The ids do not follow list position: StarTek is last but has id 3. They go to the back end as
  // the device type, so reordering the list must not renumber them.
  it('gives each second-bank device its id and the WADH the back end supplied', () => {
    const list = yesRdDeviceList('BANK2WADH');
    expect(list.map(({ label, data }) => [label, data.id, data.wadh])).toEqual([
      ['Morpho', 1, 'BANK2WADH'],
      ['Morpho L1', 2, 'BANK2WADH'],
      ['Mantra', 6, 'BANK2WADH'],
      ['Mantra L1', 7, 'BANK2WADH'],
      ['StarTek', 3, 'BANK2WADH'],
    ]);
    // Both lists must offer the same driver packages in the same order, which holds while both are
    // mapped from one array.
    expect(list.map((entry) => entry.data.package)).toEqual(
      rdDeviceList.map((e) => e.data.package),
    );
  });
});
