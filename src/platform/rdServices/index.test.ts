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
  scanPorts,
} from './discovery';
import { RdServices } from './index';

const driver = (port: number, info: string, status = 'READY'): DiscoveredDriver => ({
  port,
  info,
  status,
  paths: { CAPTURE: '/rd/capture', DEVICEINFO: '/rd/info' },
});

const mantra = driver(11100, 'Mantra Authentication Vendor Device Manager');
const mantraL1 = driver(11101, 'Mantra MFS110 L1 Authentication Vendor Device Manager');
const morpho = driver(11102, 'Morpho_RD_Service');
const idemiaL1 = driver(11103, 'IDEMIA_L1_RDSERVICE');
const startek = driver(11104, 'StarTek ACPL FM220 RD Service');
const all = [mantra, mantraL1, morpho, idemiaL1, startek];

describe('which discovered driver answers a package', () => {
  it.each([
    ['com.mantra.rdservice', all, mantra],
    ['com.mantra.mfs110.rdservice', all, mantraL1],
    ['com.scl.rdservice', all, morpho],
    ['com.idemia.l1rdservice', all, idemiaL1],
    ['com.acpl.registersdk', all, startek],
    // A maker's only driver serves both of its packages, whatever model its info names.
    ['com.mantra.mfs110.rdservice', [mantra, morpho], mantra],
    ['com.mantra.rdservice', [mantraL1], mantraL1],
    ['com.idemia.l1rdservice', [morpho], morpho],
    // A ready driver beats one whose scanner is unplugged.
    [
      'com.mantra.rdservice',
      [driver(11100, mantra.info, 'NOTREADY'), driver(11105, mantra.info)],
      {
        ...mantra,
        port: 11105,
      },
    ],
    ['com.acpl.registersdk', [mantra, morpho], undefined],
  ])('%s among %#', (packageName, drivers, expected) => {
    const match = driverMatches[packageName];
    if (!match) throw new Error(`no match for ${packageName}`);
    expect(chooseDriver(match, drivers)).toEqual(expected);
  });
});

describe('reading a discovery answer', () => {
  it('takes status, info and the interface paths', () => {
    const text = `<?xml version="1.0"?>
<RDService status="READY" info="Mantra Authentication Vendor Device Manager">
  <Interface id="CAPTURE" path="/rd/capture" />
  <Interface id="DEVICEINFO" path="/rd/info" />
</RDService>`;
    expect(readDiscovery(11100, text)).toEqual(
      driver(11100, 'Mantra Authentication Vendor Device Manager'),
    );
  });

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
  const range = Array.from({ length: 21 }, (_, i) => 11100 + i);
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
    simulator = await startRdSimulator();
    // Scan the simulated drivers only, as a narrowed browser profile would.
    const ports = simulator.ports.join(',');
    vi.stubGlobal('window', {
      localStorage: { getItem: (key: string) => (key === PORTS_KEY ? ports : null) },
    });
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    await simulator.close();
  });
  beforeEach(() => simulator.reset());

  it('captures through the driver of the package, sending the PID options as they are', async () => {
    const answer = await RdServices.getFingerPrint('com.mantra.mfs110.rdservice', PID_OPTIONS);
    expect(answer.status).toBe('SUCCESS');
    expect(answer.message).toContain('<PidData>');
    expect(answer.message).toContain('mi="MFS110"');
    expect(simulator.requests.filter((request) => request.method === 'CAPTURE')).toEqual([
      { device: 'Mantra L1', method: 'CAPTURE', path: '/rd/capture', body: PID_OPTIONS },
    ]);
  });

  it('reads device information from the driver of the package', async () => {
    const answer = await RdServices.getDeviceInfo('com.scl.rdservice', PID_OPTIONS);
    expect(answer).toMatchObject({ status: 'SUCCESS' });
    expect(answer.message).toContain('value="1834I004512"');
  });

  it.each([
    [
      'the scanner is unplugged',
      'noDevice',
      'Mantra device not ready. Connect the device and try again.',
    ],
    // With no Mantra driver at all: a Mantra L1 driver alone would serve the package.
    [
      'no driver runs',
      'absent',
      'Mantra RD service not found. Start its driver and connect the device.',
    ],
    ['the driver answers an error', 'failure', 'Mantra: Device driver error'],
  ])('fails with a reason when %s', async (_case, mode, message) => {
    simulator.setScenario({ mode });
    expect(await RdServices.getFingerPrint('com.mantra.rdservice', PID_OPTIONS)).toEqual({
      status: 'FAILURE',
      message,
    });
  });

  it('hands a capture that failed in the driver back as its PID data', async () => {
    simulator.setScenario({ device: 'StarTek', mode: 'errCode', errCode: '730' });
    const answer = await RdServices.getFingerPrint('com.acpl.registersdk', PID_OPTIONS);
    expect(answer.status).toBe('SUCCESS');
    expect(answer.message).toContain('errCode="730"');
  });

  it('refuses a package it does not know', async () => {
    expect(await RdServices.getFingerPrint('com.example.scanner', PID_OPTIONS)).toMatchObject({
      status: 'FAILURE',
    });
  });

  it("never follows an interface path that leads off the driver's own port", async () => {
    const seen: string[] = [];
    const rogue = createPlainHttpServer(async (request) => {
      seen.push(`${request.method} ${request.path}`);
      return {
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '<RDService status="READY" info="Mantra RD"><Interface id="CAPTURE" path="//example.com/capture"/></RDService>',
      };
    });
    await new Promise<void>((resolve) => rogue.listen(0, '127.0.0.1', () => resolve()));
    const port = (rogue.address() as AddressInfo).port;
    vi.stubGlobal('window', {
      localStorage: { getItem: (key: string) => (key === PORTS_KEY ? String(port) : null) },
    });
    try {
      expect(await RdServices.getFingerPrint('com.mantra.rdservice', PID_OPTIONS)).toEqual({
        status: 'FAILURE',
        message: 'Mantra RD service gave no CAPTURE interface.',
      });
      expect(seen).toEqual(['RDSERVICE /']);
    } finally {
      rogue.close();
      const ports = simulator.ports.join(',');
      vi.stubGlobal('window', {
        localStorage: { getItem: (key: string) => (key === PORTS_KEY ? ports : null) },
      });
    }
  });
});
