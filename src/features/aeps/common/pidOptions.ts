// The PID options text each scanner's driver is sent. Drivers are particular about it, so each
// form is kept character for character as the drivers were first given it: the Mantra form with
// its XML declaration, inner blanks and env="P", the StarTek form with its empty Demo element and
// trailing blank. Only the wadh attribute between head and tail varies.

/** Builds one device's PID options from the WADH on offer and whether to write it. */
export type PidOptionsBuilder = (wadh: string, attachWADH: boolean) => string;

/** The wrapper-of-Aadhaar-data hash an e-KYC capture carries: Base64 of SHA-256("2.5FYNNN"). */
export const FIRST_BANK_WADH = 'E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc=';

const wadhPart = (wadh: string, attachWADH: boolean) =>
  attachWADH && wadh !== '' ? `wadh="${wadh}"` : '';

const morphoHead =
  '<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp="" ';

const mantraHead =
  '<?xml version="1.0"?> <PidOptions ver="1.0"> <Opts fCount="1" fType="2" iCount="0" pCount="0" format="0"   pidVer="2.0" timeout="10000" ';

const builder =
  (head: string, tail: string): PidOptionsBuilder =>
  (wadh, attachWADH) =>
    `${head}${wadhPart(wadh, attachWADH)}${tail}`;

/** Morpho and Morpho L1. */
export const morphoPidOptions = builder(morphoHead, ' posh="UNKNOWN"/></PidOptions>');
/** Mantra and Mantra L1. */
export const mantraPidOptions = builder(mantraHead, ' posh="UNKNOWN" env="P" /></PidOptions>');
/** StarTek. */
export const startekPidOptions = builder(
  morphoHead,
  ' posh="" env=""/> <Demo></Demo> </PidOptions> ',
);

/** How long the driver waits for a finger, as the options ask; undefined when they do not say. */
export function captureTimeoutMs(pidOptions: string): number | undefined {
  const found = /\btimeout="(\d+)"/.exec(pidOptions);
  const value = found ? Number(found[1]) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
