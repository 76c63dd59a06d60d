// The five supported scanners, in the order the agent picks from, each with its driver app's
// Android package name and the PID options form its driver takes.
import type { DropDownItem } from '@/kit/DropDown';
import {
  FIRST_BANK_WADH,
  mantraPidOptions,
  morphoPidOptions,
  type PidOptionsBuilder,
  startekPidOptions,
} from './pidOptions';

export interface RdDevice {
  name: string;
  /** The driver app's Android package name, which picks the driver. */
  package: string;
  /** The WADH offered to the PID options builder. */
  wadh: string;
  pidOptions: PidOptionsBuilder;
}

/** A second-bank entry also carries the device id its back end takes as the device type. */
export interface YesRdDevice extends RdDevice {
  id: number;
}

const devices = [
  { name: 'Morpho', package: 'com.scl.rdservice', pidOptions: morphoPidOptions, id: 1 },
  { name: 'Morpho L1', package: 'com.idemia.l1rdservice', pidOptions: morphoPidOptions, id: 2 },
  { name: 'Mantra', package: 'com.mantra.rdservice', pidOptions: mantraPidOptions, id: 6 },
  {
    name: 'Mantra L1',
    package: 'com.mantra.mfs110.rdservice',
    pidOptions: mantraPidOptions,
    id: 7,
  },
  { name: 'StarTek', package: 'com.acpl.registersdk', pidOptions: startekPidOptions, id: 3 },
] as const;

const item = <T extends RdDevice>(data: T): DropDownItem<T> => ({
  label: data.name,
  data,
  disabled: false,
});

/** The first bank's list: every entry offers the first bank's fixed e-KYC WADH. */
export const rdDeviceList: readonly DropDownItem<RdDevice>[] = devices.map(
  ({ id: _id, ...device }) => item({ ...device, wadh: FIRST_BANK_WADH }),
);

/** The second bank's list, built for the WADH its back end supplied (empty for none). */
export function yesRdDeviceList(wadh: string): DropDownItem<YesRdDevice>[] {
  return devices.map((device) => item({ ...device, wadh }));
}
