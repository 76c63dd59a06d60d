// A simulated RD service for tests and demos: five drivers, one per port on 127.0.0.1, speaking
// the desktop RD-service protocol. RDSERVICE (discovery) names the driver and the paths of its
// two interfaces; DEVICEINFO answers the device information XML; CAPTURE takes PID options XML
// and answers PID data XML. Pages reach it from another origin with these custom methods, so it
// answers CORS preflights (and Chromium's private-network preflight) as real drivers do.
//
// As a real driver does, a capture holds until the finger is on the scanner or the PID options'
// `timeout` (10000 ms when they give none) runs out, which answers errCode 700; a second CAPTURE
// while one holds is refused with errCode 710, the scanner being busy.
//
// Switches, per device or for all: `ready` (the finger is there at once), `slow` (the finger
// comes after `delayMs`), `noFinger` (no finger until POST /__rdservice/finger), `noDevice` (the
// driver runs, the scanner is unplugged), `used` (another program holds the scanner: discovery
// says USED and a capture is refused with 710), `failure` (the driver answers an error text
// instead of XML), `malformed` (a capture answers text that is not PID data), `errCode` (the
// capture fails with a non-zero errCode), `absent` (no driver at all: connections are cut).
// With any mode, `info` replaces the driver's discovery `info` text and `discoveryDelayMs`
// holds its discovery answer that long. Control requests, on any of the ports:
//   POST /__rdservice/scenario  {"device"?: "Mantra", "mode": "errCode", "errCode"?, "errInfo"?,
//                                "delayMs"?, "info"?, "discoveryDelayMs"?}
//   POST /__rdservice/finger    {"device"?: "Mantra"}: the finger on the scanner of a capture that holds
//   POST /__rdservice/reset     every device back to `ready`, holding captures time out, request
//                               log emptied
//   GET  /__rdservice/requests  the protocol requests since the reset: {device, method, path, body}
// The POST controls take JSON only, which no page can send cross-origin without a preflight this
// server never grants, so a web page cannot flip the switches.
import type { Server, Socket } from 'node:net';
import { type SimulatedDevice, simulatedDevices } from './catalog';
import { deviceInfoXml, discoveryXml, pidDataXml } from './pidData';
import { createPlainHttpServer, type PlainReply, type PlainRequest } from './plainHttp';

export const deviceModes = [
  'ready',
  'slow',
  'noFinger',
  'noDevice',
  'used',
  'failure',
  'malformed',
  'errCode',
  'absent',
] as const;
export type DeviceMode = (typeof deviceModes)[number];

interface Scenario {
  mode: DeviceMode;
  delayMs: number;
  errCode: string;
  errInfo: string;
  info?: string;
  discoveryDelayMs: number;
}

const defaultScenario: Scenario = {
  mode: 'ready',
  delayMs: 3000,
  errCode: '700',
  errInfo: 'Capture timed out',
  discoveryDelayMs: 0,
};

const DEFAULT_CAPTURE_TIMEOUT_MS = 10_000;
const MAX_WAIT_MS = 60_000;

/** The wait for the finger the PID options ask for, within what a test can bear. */
function captureTimeoutOf(pidOptions: string): number {
  const found = /\btimeout="(\d+)"/.exec(pidOptions);
  const asked = found ? Number(found[1]) : 0;
  return asked > 0 ? Math.min(asked, MAX_WAIT_MS) : DEFAULT_CAPTURE_TIMEOUT_MS;
}

export interface RdRequest {
  device: string;
  method: string;
  path: string;
  body: string;
}

export interface RdSimulator {
  devices: { name: string; port: number }[];
  ports: number[];
  requests: RdRequest[];
  /** Applies a switch; the answer is the error text of a bad one. */
  setScenario(input: unknown): string | undefined;
  reset(): void;
  close(): Promise<void>;
}

const xml = (body: string, status = 200): PlainReply => ({
  status,
  headers: { 'Content-Type': 'text/xml; charset=utf-8', 'Access-Control-Allow-Origin': '*' },
  body,
});

const text = (status: number, body: string): PlainReply => ({
  status,
  headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Access-Control-Allow-Origin': '*' },
  body,
});

const json = (status: number, body: unknown): PlainReply => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(body),
});

function preflight(request: PlainRequest): PlainReply {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'RDSERVICE, DEVICEINFO, CAPTURE',
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] || '*',
    'Access-Control-Max-Age': '600',
  };
  if (request.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return { status: 204, headers };
}

/** PID options the driver can act on: a PidOptions root with an Opts element asking fingers. */
const isPidOptions = (body: string) =>
  /<PidOptions[\s>]/.test(body) && /<Opts\s[^>]*fCount="\d+"/.test(body);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readScenario(
  input: unknown,
): { devices: readonly SimulatedDevice[]; scenario: Scenario } | string {
  if (!input || typeof input !== 'object') return 'Expected a JSON object';
  const { device, mode, delayMs, errCode, errInfo, info, discoveryDelayMs } = input as Record<
    string,
    unknown
  >;
  const devices =
    device === undefined || device === 'all'
      ? simulatedDevices
      : simulatedDevices.filter((item) => item.name === device);
  if (devices.length === 0) return `Unknown device ${String(device)}`;
  if (!deviceModes.includes(mode as DeviceMode)) return `mode must be one of ${deviceModes}`;
  const isWait = (value: unknown) =>
    value === undefined || (typeof value === 'number' && value >= 0 && value <= MAX_WAIT_MS);
  if (!isWait(delayMs)) return 'delayMs must be between 0 and 60000';
  if (!isWait(discoveryDelayMs)) return 'discoveryDelayMs must be between 0 and 60000';
  if (info !== undefined && typeof info !== 'string') return 'info must be text';
  if (errCode !== undefined && (typeof errCode !== 'string' || !/^[1-9]\d*$/.test(errCode))) {
    return 'errCode must be a non-zero number as text';
  }
  if (errInfo !== undefined && typeof errInfo !== 'string') return 'errInfo must be text';
  return {
    devices,
    scenario: {
      mode: mode as DeviceMode,
      delayMs: (delayMs as number | undefined) ?? defaultScenario.delayMs,
      errCode: (errCode as string | undefined) ?? defaultScenario.errCode,
      errInfo: (errInfo as string | undefined) ?? defaultScenario.errInfo,
      info: info as string | undefined,
      discoveryDelayMs: (discoveryDelayMs as number | undefined) ?? 0,
    },
  };
}

/** Starts the five drivers on these ports (0 picks a free one), in the catalog's order. */
export async function startRdSimulator(
  ports: readonly number[] = simulatedDevices.map(() => 0),
): Promise<RdSimulator> {
  const scenarios = new Map<string, Scenario>();
  const requests: RdRequest[] = [];
  const scenarioOf = (device: SimulatedDevice) => scenarios.get(device.name) ?? defaultScenario;
  /** The capture that holds on each device, ended by a finger (true) or a timeout (false). */
  const holding = new Map<string, (isFingerPlaced: boolean) => void>();

  /** Holds until the finger comes (after `fingerAfterMs`, or by the control) or the timeout. */
  function takeFinger(device: SimulatedDevice, fingerAfterMs: number | undefined, limitMs: number) {
    return new Promise<boolean>((resolve) => {
      const timers: ReturnType<typeof setTimeout>[] = [];
      const end = (isFingerPlaced: boolean) => {
        for (const timer of timers) clearTimeout(timer);
        holding.delete(device.name);
        resolve(isFingerPlaced);
      };
      holding.set(device.name, end);
      timers.push(setTimeout(() => end(false), limitMs));
      if (fingerAfterMs !== undefined && fingerAfterMs < limitMs) {
        timers.push(setTimeout(() => end(true), fingerAfterMs));
      }
    });
  }

  function placeFinger(devices: readonly SimulatedDevice[]): number {
    let placed = 0;
    for (const device of devices) {
      const end = holding.get(device.name);
      if (end) {
        end(true);
        placed += 1;
      }
    }
    return placed;
  }

  const simulator: Omit<RdSimulator, 'devices' | 'ports' | 'close'> = {
    requests,
    setScenario(input) {
      const read = readScenario(input);
      if (typeof read === 'string') return read;
      for (const device of read.devices) scenarios.set(device.name, read.scenario);
      return undefined;
    },
    reset() {
      for (const end of [...holding.values()]) end(false);
      scenarios.clear();
      requests.length = 0;
    },
  };

  async function control(request: PlainRequest): Promise<PlainReply> {
    if (request.path === '/__rdservice/requests' && request.method === 'GET') {
      return json(200, requests);
    }
    if (request.method !== 'POST') return json(405, { message: 'POST only' });
    if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return json(415, { message: 'Send JSON' });
    }
    if (request.path === '/__rdservice/reset') {
      simulator.reset();
      return json(200, { message: 'reset' });
    }
    if (request.path === '/__rdservice/finger') {
      let input: unknown;
      try {
        input = JSON.parse(request.body || '{}');
      } catch {
        return json(400, { message: 'Malformed JSON' });
      }
      const name =
        input && typeof input === 'object' ? (input as { device?: unknown }).device : undefined;
      const devices =
        name === undefined
          ? simulatedDevices
          : simulatedDevices.filter((item) => item.name === name);
      if (devices.length === 0) return json(400, { message: `Unknown device ${String(name)}` });
      return json(200, { placed: placeFinger(devices) });
    }
    if (request.path === '/__rdservice/scenario') {
      let input: unknown;
      try {
        input = JSON.parse(request.body || '{}');
      } catch {
        return json(400, { message: 'Malformed JSON' });
      }
      const error = simulator.setScenario(input);
      return error ? json(400, { message: error }) : json(200, { message: 'scenario set' });
    }
    return json(404, { message: `No control ${request.path}` });
  }

  async function answer(device: SimulatedDevice, request: PlainRequest) {
    const path = request.path.split('?')[0] ?? '/';
    if (path.startsWith('/__rdservice/')) return control({ ...request, path });
    const scenario = scenarioOf(device);
    if (scenario.mode === 'absent') return 'drop' as const;
    if (request.method === 'OPTIONS') return preflight(request);
    requests.push({ device: device.name, method: request.method, path, body: request.body });
    const isConnected = scenario.mode !== 'noDevice';

    if (request.method === 'RDSERVICE') {
      if (scenario.discoveryDelayMs > 0) await wait(scenario.discoveryDelayMs);
      const status = !isConnected ? 'NOTREADY' : scenario.mode === 'used' ? 'USED' : 'READY';
      return xml(discoveryXml({ ...device, info: scenario.info ?? device.info }, status));
    }
    if (request.method === 'DEVICEINFO' && path === device.infoPath) {
      if (scenario.mode === 'failure') return text(500, 'Device driver error');
      return xml(deviceInfoXml(device, isConnected));
    }
    if (request.method === 'CAPTURE' && path === device.capturePath) {
      if (scenario.mode === 'failure') return text(500, 'Device driver error');
      if (!isPidOptions(request.body)) {
        return xml(pidDataXml(device, { errCode: '100', errInfo: 'Invalid PidOptions' }));
      }
      if (!isConnected) {
        return xml(pidDataXml(device, { errCode: '720', errInfo: 'Device not ready' }, false));
      }
      if (scenario.mode === 'used') {
        return xml(
          pidDataXml(device, {
            errCode: '710',
            errInfo: 'Device is being used by another application',
          }),
        );
      }
      if (holding.has(device.name)) {
        return xml(
          pidDataXml(device, { errCode: '710', errInfo: 'Device is busy with a capture' }),
        );
      }
      if (scenario.mode === 'errCode') {
        return xml(pidDataXml(device, { errCode: scenario.errCode, errInfo: scenario.errInfo }));
      }
      if (scenario.mode === 'malformed') {
        return xml('<PidData><Resp errCode="0" errInfo="Capture Success"');
      }
      const fingerAfterMs =
        scenario.mode === 'ready' ? 0 : scenario.mode === 'slow' ? scenario.delayMs : undefined;
      const isFingerPlaced =
        fingerAfterMs === 0 ||
        (await takeFinger(device, fingerAfterMs, captureTimeoutOf(request.body)));
      return xml(
        isFingerPlaced
          ? pidDataXml(device, { errCode: '0', errInfo: 'Capture Success' })
          : pidDataXml(device, { errCode: '700', errInfo: 'Capture timed out' }),
      );
    }
    if (path === device.infoPath || path === device.capturePath) {
      return text(405, `${request.method} is not served here`);
    }
    return text(404, `Nothing at ${path}`);
  }

  const servers: Server[] = [];
  const sockets = new Set<Socket>();
  const devices: { name: string; port: number }[] = [];
  try {
    for (const [index, device] of simulatedDevices.entries()) {
      const server = createPlainHttpServer((request) => answer(device, request));
      server.on('connection', (socket: Socket) => {
        sockets.add(socket);
        socket.once('close', () => sockets.delete(socket));
      });
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(ports[index] ?? 0, '127.0.0.1', () => resolve());
      });
      servers.push(server);
      const address = server.address();
      devices.push({
        name: device.name,
        port: typeof address === 'object' && address ? address.port : 0,
      });
    }
  } catch (error) {
    for (const server of servers) server.close();
    throw error;
  }

  return {
    ...simulator,
    devices,
    ports: devices.map((device) => device.port),
    close: () => {
      for (const socket of sockets) socket.destroy();
      return Promise.all(
        servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
      ).then(() => undefined);
    },
  };
}
