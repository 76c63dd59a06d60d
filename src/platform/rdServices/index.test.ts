// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { createPlainHttpServer } from '../../../sandbox/devices/plainHttp';
import { type RdSimulator, startRdSimulator } from '../../../sandbox/devices/rdService';
import {
  chooseDriver,
  type DiscoveredDriver,
  driverMatches,
  PORTS_KEY,
  readDiscovery,
  readIdentity,
  scanPorts,
} from './discovery';
import { RdServices } from './index';

/**
 * The identity key is left out when none is given, which is the shape readDiscovery returns and
 * how a driver without a scanner looks.
 */
const driver = (
  port: number,
  info: string,
  identity?: DiscoveredDriver['identity'],
  status = 'READY',
): DiscoveredDriver => ({
  port,
  info,
  status,
  paths: { CAPTURE: '/rd/capture', DEVICEINFO: '/rd/info' },
  ...(identity ? { identity } : {}),
});

/**
 * The two models of a maker share a dpId, so the provider pattern cannot tell them apart. The L1
 * ones differ by "L1" as a separate word in rdsId and by a model id listed in L1_MODELS; either is
 * enough for isL1Identity.
 */
const MANTRA = { dpId: 'MANTRA.MSIPL', rdsId: 'MANTRA.WIN.001', mi: 'MFS100' };
const MANTRA_L1 = { dpId: 'MANTRA.MSIPL', rdsId: 'MANTRA.WIN.L1.001', mi: 'MFS110' };
const MORPHO = { dpId: 'Morpho.SmartChip', rdsId: 'SCL.WIN.001', mi: 'MSO1300E2' };
const MORPHO_L1 = { dpId: 'Morpho.SmartChip', rdsId: 'IDEMIA.WIN.L1.001', mi: 'MSO1300E3' };
const STARTEK = { dpId: 'STARTEK.ACPL', rdsId: 'ACPL.WIN.001', mi: 'FM220U' };

const mantra = driver(11100, 'Mantra Authentication Vendor Device Manager', MANTRA);
const mantraL1 = driver(11101, 'Mantra MFS110 L1 Authentication Vendor Device Manager', MANTRA_L1);
const morpho = driver(11102, 'Morpho_RD_Service', MORPHO);
const idemiaL1 = driver(11103, 'IDEMIA_L1_RDSERVICE', MORPHO_L1);
const startek = driver(11104, 'StarTek ACPL FM220 RD Service', STARTEK);
/**
 * All five are ready and carry an identity, so in the first rows the choice rests on provider and
 * model, not on rank.
 */
const all = [mantra, mantraL1, morpho, idemiaL1, startek];

describe('which discovered driver serves a package', () => {
  // chooseDriver first filters by provider and model, then takes the lowest rank: 4 for not READY,
  // 2 for no identity, 1 for info that does not name the maker, with the lower port breaking ties.
  // In the NOTREADY row port 11100 ranks 4 and port 11105 ranks 1, so the higher port wins. In the
  // last row the driver without an identity ranks 2 and the one with info "RD" ranks 1.
  it.each([
    ['com.mantra.rdservice', all, mantra],
    ['com.mantra.mfs110.rdservice', all, mantraL1],
    ['com.scl.rdservice', all, morpho],
    ['com.idemia.l1rdservice', all, idemiaL1],
    ['com.acpl.registersdk', all, startek],
    // Found by what its device information says, whatever its info is worded.
    [
      'com.mantra.rdservice',
      [driver(11107, 'RD Service', MANTRA)],
      driver(11107, 'RD Service', MANTRA),
    ],
    ['com.acpl.registersdk', [driver(11107, '', STARTEK)], driver(11107, '', STARTEK)],
    // A model is served by its own driver only, never by the other model of its maker.
    ['com.mantra.rdservice', [mantraL1, morpho], undefined],
    ['com.mantra.mfs110.rdservice', [mantra], undefined],
    ['com.idemia.l1rdservice', [morpho], undefined],
    ['com.scl.rdservice', [idemiaL1], undefined],
    // Info words that name a maker do not make a driver of another provider serve it.
    ['com.mantra.rdservice', [driver(11107, 'Mantra RD', STARTEK)], undefined],
    // A ready driver beats one that is not; between two alike, the info that names the maker.
    [
      'com.mantra.rdservice',
      [driver(11100, mantra.info, MANTRA, 'NOTREADY'), driver(11105, 'RD', MANTRA)],
      driver(11105, 'RD', MANTRA),
    ],
    [
      'com.mantra.rdservice',
      [driver(11100, 'RD', MANTRA), driver(11105, mantra.info, MANTRA)],
      driver(11105, mantra.info, MANTRA),
    ],
    // A driver without a scanner names no provider: its info words tell which one it is.
    [
      'com.mantra.rdservice',
      [driver(11100, mantraL1.info), driver(11101, mantra.info)],
      driver(11101, mantra.info),
    ],
    ['com.mantra.mfs110.rdservice', [driver(11100, mantra.info)], undefined],
    ['com.acpl.registersdk', [driver(11100, 'RD Service')], undefined],
    // One that says what it serves beats one that cannot.
    [
      'com.scl.rdservice',
      [driver(11100, morpho.info), driver(11109, 'RD', MORPHO)],
      driver(11109, 'RD', MORPHO),
    ],
  ])('%s among %#', (packageName, drivers, expected) => {
    const match = driverMatches[packageName];
    // Several rows expect undefined, so a mistyped package name must fail here instead of being
    // taken for "no driver".
    if (!match) throw new Error(`no match for ${packageName}`);
    // Compares by structure, so a row may build its expected driver anew.
    expect(chooseDriver(match, drivers)).toEqual(expected);
  });
});

describe('reading what a driver serves', () => {
  // An empty dpId counts as no identity, even though the document itself is well formed. Broken
  // XML makes the validating parse throw, which readIdentity turns into undefined.
  it.each([
    [
      'a device information answer',
      '<?xml version="1.0"?>\n<DeviceInfo dpId="MANTRA.MSIPL" rdsId="MANTRA.WIN.001" rdsVer="1" mi="MFS100" />',
      MANTRA,
    ],
    ['one without a scanner', '<DeviceInfo dpId="" rdsId="" mi="" />', undefined],
    ['another document', '<RDService status="READY" />', undefined],
    ['broken XML', '<DeviceInfo dpId="MANTRA', undefined],
  ])('reads %s', (_case, text, expected) => {
    expect(readIdentity(text)).toEqual(expected);
  });
});

describe('reading a discovery answer', () => {
  it('takes status, info and the interface paths', () => {
    const text = `<?xml version="1.0"?>
<RDService status="READY" info="Mantra Authentication Vendor Device Manager">
  <Interface id="CAPTURE" path="/rd/capture" />
  <Interface id="DEVICEINFO" path="/rd/info" />
</RDService>`;
    // The expected record has no identity: a discovery answer does not hold one, as it is read
    // from the separate device information answer.
    expect(readDiscovery(11100, text)).toEqual(
      driver(11100, 'Mantra Authentication Vendor Device Manager'),
    );
    expect(readDiscovery(11100, text.replace('READY', 'USED'))?.status).toBe('USED');
  });

  // These end in undefined either because the parse throws or because the document has no
  // RDService root.
  it.each([
    ['plain text', 'Service unavailable'],
    ['another root', '<DeviceInfo dpId="x"/>'],
    ['broken XML', '<RDService status="READY"'],
    ['nothing', ''],
  ])('finds no driver in %s', (_case, text) => {
    expect(readDiscovery(11100, text)).toBeUndefined();
  });
});

describe('ports to scan', () => {
  // Both ends count: 11100 to 11120 is 21 ports.
  const range = Array.from({ length: 21 }, (_, i) => 11100 + i);
  // One bad entry discards the whole setting: "11102,abc" gives the full default range, not port
  // 11102 alone. Port 0, a reversed range and an end above 65535 fall back the same way, while
  // spaces around the numbers are accepted.
  it.each([
    [null, range],
    ['11102,11110', [11102, 11110]],
    [' 40000 - 40002 ', [40000, 40001, 40002]],
    ['11102,abc', range],
    ['0', range],
    ['12000-11000', range],
    ['1-70000', range],
  ])('reads %j', (setting, expected) => {
    expect(scanPorts(setting)).toEqual(expected);
  });
});

describe('the web drivers bridge against the simulated drivers', () => {
  let simulator: RdSimulator;
  const PID_OPTIONS = '<PidOptions ver="1.0"><Opts fCount="1" fType="2" /></PidOptions>';

  beforeAll(async () => {
    // The ports to scan are taken from the running simulator, so it has to start before window is
    // stubbed.
    simulator = await startRdSimulator();
    // Scan the simulated drivers only, as a narrowed browser profile would.
    const ports = simulator.ports.join(',');
    // The node environment has no window, so this stub supplies the one storage read the tests
    // need. It answers only for PORTS_KEY, with the comma-separated form that scanPorts accepts.
    vi.stubGlobal('window', {
      localStorage: { getItem: (key: string) => (key === PORTS_KEY ? ports : null) },
    });
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    await simulator.close();
  });
  // The tests below compare whole lists of captures, so requests left from an earlier test would
  // break them.
  beforeEach(() => simulator.reset());

  it('captures through the driver of the package, sending the PID options as they are', async () => {
    const answer = await RdServices.getFingerPrint('com.mantra.mfs110.rdservice', PID_OPTIONS);
    expect(answer.status).toBe('SUCCESS');
    expect(answer.message).toContain('<PidData>');
    expect(answer.message).toContain('mi="MFS110"');
    // Filtering by CAPTURE leaves out the discovery traffic. Comparing the whole list proves both
    // that the options arrived unchanged and that no other driver was asked to capture.
    expect(simulator.requests.filter((request) => request.method === 'CAPTURE')).toEqual([
      { device: 'Mantra L1', method: 'CAPTURE', path: '/rd/capture', body: PID_OPTIONS },
    ]);
  });

  it('reads device information from the driver of the package', async () => {
    const answer = await RdServices.getDeviceInfo('com.scl.rdservice', PID_OPTIONS);
    expect(answer).toMatchObject({ status: 'SUCCESS' });
    expect(answer.message).toContain('value="1834I004512"');
  });

  // Each of these resolves with a FAILURE answer and does not reject, so callers find the reason
  // in the message, which starts with the maker's label.
  it.each([
    [
      'the scanner is unplugged',
      'noDevice',
      'Mantra device not ready. Connect the device and try again.',
    ],
    [
      'no driver runs',
      'absent',
      'Mantra RD service not found. Start its driver and connect the device.',
    ],
    [
      'another program holds the scanner',
      'used',
      'Mantra scanner is in use by another program. Close that program and try again.',
    ],
    ['the driver answers an error', 'failure', 'Mantra: Device driver error'],
  ])('fails with a reason when %s', async (_case, mode, message) => {
    simulator.setScenario({ mode });
    expect(await RdServices.getFingerPrint('com.mantra.rdservice', PID_OPTIONS)).toEqual({
      status: 'FAILURE',
      message,
    });
  });

  it("never captures through another model's driver when the chosen one is absent", async () => {
    // The scenario names only the plain Mantra model. The Mantra L1 driver has the same provider,
    // but the isL1 check in chooseDriver rules it out, so the package is left with no driver.
    simulator.setScenario({ device: 'Mantra', mode: 'absent' });
    expect(await RdServices.getFingerPrint('com.mantra.rdservice', PID_OPTIONS)).toEqual({
      status: 'FAILURE',
      message: 'Mantra RD service not found. Start its driver and connect the device.',
    });
    // The failure message alone would not show whether another scanner had been started; the empty
    // capture list does.
    expect(simulator.requests.filter((request) => request.method === 'CAPTURE')).toEqual([]);
  });

  it('finds a driver whose info names no maker, and one slow to answer discovery', async () => {
    // "RD Service" matches no maker's words, so this driver can be picked only by the dpId in its
    // device information.
    simulator.setScenario({ device: 'Mantra', mode: 'ready', info: 'RD Service' });
    // The driver holds back its discovery answer for 1.5 seconds, so the scan has to wait at least
    // that long before it gives up on a port.
    simulator.setScenario({ device: 'StarTek', mode: 'ready', discoveryDelayMs: 1500 });
    const mantraAnswer = await RdServices.getFingerPrint('com.mantra.rdservice', PID_OPTIONS);
    expect(mantraAnswer.message).toContain('mi="MFS100"');
    const startekAnswer = await RdServices.getFingerPrint('com.acpl.registersdk', PID_OPTIONS);
    expect(startekAnswer.message).toContain('mi="FM220U"');
    expect(
      simulator.requests.filter((request) => request.method === 'CAPTURE').map((r) => r.device),
    ).toEqual(['Mantra', 'StarTek']);
  });

  // SUCCESS here means that the driver answered, not that a finger was read. The caller has to
  // look at errCode inside the PID data to learn how the capture went.
  it('hands a capture that failed in the driver back as its PID data', async () => {
    simulator.setScenario({ device: 'StarTek', mode: 'errCode', errCode: '730' });
    const answer = await RdServices.getFingerPrint('com.acpl.registersdk', PID_OPTIONS);
    expect(answer.status).toBe('SUCCESS');
    expect(answer.message).toContain('errCode="730"');
  });

  it('refuses a package it does not know', async () => {
    // The package is not a key of driverMatches. Only the status is checked, which leaves the
    // wording of the message open.
    expect(await RdServices.getFingerPrint('com.example.scanner', PID_OPTIONS)).toMatchObject({
      status: 'FAILURE',
    });
  });

  // A path starting with two slashes is a scheme-relative URL: resolved against the driver's
  // address it would replace the host and send the PID options to example.com. The bridge has to
  // treat such an interface as not given.
  it("never follows an interface path that leads off the driver's own port", async () => {
    // Records every request that reaches the server, so the test can show that nothing followed
    // discovery.
    const seen: string[] = [];
    // The answer offers no DEVICEINFO interface, so the driver has no identity and is matched by
    // its info alone: "Mantra RD" names the maker and holds no L1 word, which fits the plain
    // Mantra package.
    const rogue = createPlainHttpServer(async (request) => {
      seen.push(`${request.method} ${request.path}`);
      return {
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '<RDService status="READY" info="Mantra RD"><Interface id="CAPTURE" path="//example.com/capture"/></RDService>',
      };
    });
    // Port 0 lets the system pick a free port, which is known only once the server is listening.
    await new Promise<void>((resolve) => rogue.listen(0, '127.0.0.1', () => resolve()));
    const port = (rogue.address() as AddressInfo).port;
    // Replaces the stub from beforeAll, so that this server is the only one scanned.
    vi.stubGlobal('window', {
      localStorage: { getItem: (key: string) => (key === PORTS_KEY ? String(port) : null) },
    });
    try {
      expect(await RdServices.getFingerPrint('com.mantra.rdservice', PID_OPTIONS)).toEqual({
        status: 'FAILURE',
        message: 'Mantra RD service gave no CAPTURE interface.',
      });
      // RDSERVICE is the HTTP method of the discovery request. It is the only entry, so no CAPTURE
      // was sent to this port either.
      expect(seen).toEqual(['RDSERVICE /']);
    } finally {
      rogue.close();
      const ports = simulator.ports.join(',');
      // beforeAll runs only once, so the simulator's ports are put back here, even after a failed
      // expectation, for tests that run later.
      vi.stubGlobal('window', {
        localStorage: { getItem: (key: string) => (key === PORTS_KEY ? ports : null) },
      });
    }
  });
});
