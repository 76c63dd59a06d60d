// The five scanners the simulated RD service plays, one driver each, as a shop PC would run
// them: each driver listens on its own port and names itself in its discovery answer's `info`.

export interface SimulatedDevice {
  /** The device's name in the app's device list. */
  name: string;
  /** The driver's `info` text in its RDSERVICE answer. */
  info: string;
  infoPath: string;
  capturePath: string;
  dpId: string;
  rdsId: string;
  rdsVer: string;
  mi: string;
  /** The scanner's serial number, the first parameter of its `additional_info`. */
  serial: string;
  /** The name its driver gives the serial parameter (they differ between makers). */
  serialParam: string;
  /** Some drivers write `iCount`, `pCount` and `pType` on `Resp`, others leave them out. */
  hasCounts: boolean;
}

export const simulatedDevices: readonly SimulatedDevice[] = [
  {
    name: 'Morpho',
    info: 'Morpho_RD_Service',
    infoPath: '/getDeviceInfo',
    capturePath: '/capture',
    dpId: 'Morpho.SmartChip',
    rdsId: 'SCL.WIN.001',
    rdsVer: '1.0.4',
    mi: 'MSO1300E2',
    serial: '1834I004512',
    serialParam: 'serial_number',
    hasCounts: true,
  },
  {
    name: 'Morpho L1',
    info: 'IDEMIA_L1_RDSERVICE',
    infoPath: '/getDeviceInfo',
    capturePath: '/capture',
    dpId: 'Morpho.SmartChip',
    rdsId: 'IDEMIA.WIN.L1.001',
    rdsVer: '2.0.1',
    mi: 'MSO1300E3',
    serial: '2240I009931',
    serialParam: 'serial_number',
    hasCounts: true,
  },
  {
    name: 'Mantra',
    info: 'Mantra Authentication Vendor Device Manager',
    infoPath: '/rd/info',
    capturePath: '/rd/capture',
    dpId: 'MANTRA.MSIPL',
    rdsId: 'MANTRA.WIN.001',
    rdsVer: '1.0.8',
    mi: 'MFS100',
    serial: '2180123',
    serialParam: 'srno',
    hasCounts: false,
  },
  {
    name: 'Mantra L1',
    info: 'Mantra MFS110 L1 Authentication Vendor Device Manager',
    infoPath: '/rd/info',
    capturePath: '/rd/capture',
    dpId: 'MANTRA.MSIPL',
    rdsId: 'MANTRA.WIN.L1.001',
    rdsVer: '1.2.0',
    mi: 'MFS110',
    serial: '8412345',
    serialParam: 'srno',
    hasCounts: false,
  },
  {
    name: 'StarTek',
    info: 'StarTek ACPL FM220 RD Service',
    infoPath: '/rd/info',
    capturePath: '/rd/capture',
    dpId: 'STARTEK.ACPL',
    rdsId: 'ACPL.WIN.001',
    rdsVer: '1.0.2',
    mi: 'FM220U',
    serial: 'FM22004412',
    serialParam: 'serial_no',
    hasCounts: true,
  },
];
