// A simulated RD service for tests and demos: five drivers, one per port on 127.0.0.1, speaking
// the desktop RD-service protocol. RDSERVICE (discovery) names the driver and the paths of its
// two interfaces; DEVICEINFO answers the device information XML; CAPTURE takes PID options XML
// and answers PID data XML. Pages reach it from another origin with these custom methods, so it
// answers CORS preflights (and Chromium's private-network preflight) as real drivers do.
//
// Switches, per device or for all: `noDevice` (the driver runs, the scanner is unplugged),
// `failure` (the driver answers with an error instead of XML), `errCode` (the capture fails
// with a non-zero errCode), `slow` (the capture answers after `delayMs`), `absent` (no driver
// at all: connections are cut). Control requests, on any of the ports:
//   POST /__rdservice/scenario  {"device"?: "Mantra", "mode": "errCode", "errCode"?, "errInfo"?, "delayMs"?}
//   POST /__rdservice/reset     every device back to `ready`, request log emptied
//   GET  /__rdservice/requests  the protocol requests since the reset: {device, method, path, body}
// The POST controls take JSON only, which no page can send cross-origin without a preflight this
// server never grants, so a web page cannot flip the switches.
import type { Server, Socket } from 'node:net';
import { type SimulatedDevice, simulatedDevices } from './catalog';
import { deviceInfoXml, discoveryXml, pidDataXml } from './pidData';
import { createPlainHttpServer, type PlainReply, type PlainRequest } from './plainHttp';

export const deviceModes = ['ready', 'noDevice', 'failure', 'errCode', 'slow', 'absent'] as const;
export type DeviceMode = (typeof deviceModes)[number];

interface Scenario {
  mode: DeviceMode;
  delayMs: number;
  errCode: string;
  errInfo: string;
}

const defaultScenario: Scenario = {
  mode: 'ready',
  delayMs: 3000,
  errCode: '700',
  errInfo: 'Capture timed out',
};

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
  const { device, mode, delayMs, errCode, errInfo } = input as Record<string, unknown>;
  const devices =
    device === undefined || device === 'all'
      ? simulatedDevices
      : simulatedDevices.filter((item) => item.name === device);
  if (devices.length === 0) return `Unknown device ${String(device)}`;
  if (!deviceModes.includes(mode as DeviceMode)) return `mode must be one of ${deviceModes}`;
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60_000)) {
    return 'delayMs must be between 0 and 60000';
  }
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

  const simulator: Omit<RdSimulator, 'devices' | 'ports' | 'close'> = {
    requests,
    setScenario(input) {
      const read = readScenario(input);
      if (typeof read === 'string') return read;
      for (const device of read.devices) scenarios.set(device.name, read.scenario);
      return undefined;
    },
    reset() {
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
      return xml(discoveryXml(device, isConnected ? 'READY' : 'NOTREADY'));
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
      if (scenario.mode === 'errCode') {
        return xml(pidDataXml(device, { errCode: scenario.errCode, errInfo: scenario.errInfo }));
      }
      if (scenario.mode === 'slow') await wait(scenario.delayMs);
      return xml(pidDataXml(device, { errCode: '0', errInfo: 'Capture Success' }));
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
