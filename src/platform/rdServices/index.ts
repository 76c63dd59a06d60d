// The fingerprint drivers (registered-device, "RD", services). On a phone each scanner maker
// ships a driver app; the native bridge starts that app's capture or device-info activity by the
// app's Android package name (one intent action for all makers, the package picking the app) and
// answers the PID data XML it returns, or "FAILURE" with the reason.
//
// On a shop PC the same drivers run as local HTTP services on 127.0.0.1, each on a port of
// 11100-11120, and speak the public desktop RD-service protocol, XML in and out:
//   RDSERVICE  <port>/        discovery: <RDService status="READY" info="..."> with one
//                             <Interface id="CAPTURE|DEVICEINFO" path="..."/> per interface
//   DEVICEINFO <info path>    the device information XML
//   CAPTURE    <capture path> PID options XML in the body, PID data XML back
// Each call here scans the ports (every port at once, each with a short time limit), so that a
// scanner plugged in or a driver started a moment ago is found, asks each driver found for its
// device information, and then calls the chosen driver.
//
// Which driver serves a package name: what every driver must report about its device, read from
// its DEVICEINFO answer: the provider id `dpId` names the maker, and for the two makers with two
// models the RD service id `rdsId` or the model id `mi` tells the L1 model from the other. The
// discovery's `info` is free text that drivers word as they like, so it only tells two
// candidates apart, and names the driver only when its device information names no provider
// (no scanner attached). Only a driver of the package's own model serves it, never another
// model's driver of the same maker; a READY driver beats one that is not. A package that no
// discovered driver serves fails with "<its name> RD service not found". A driver whose scanner
// another program holds says so at discovery (status USED).
//
// Cross-origin: the drivers are on another origin than the app, and the custom methods make
// Chromium send a CORS preflight (OPTIONS) first; drivers answer it with the methods allowed, as
// the sandbox's simulated drivers do (tried in Chromium by the end-to-end journeys). From an https
// page Chromium lets these plain-http requests through because 127.0.0.1 counts as trustworthy,
// and asks the driver for private-network access in that preflight (newer versions ask the agent
// once for local-network access instead). Addresses use 127.0.0.1, never "localhost", which may
// resolve to ::1 where the drivers do not listen.
//
// The driver must answer on its own port: an interface path that would lead elsewhere is refused.
// The ports can be narrowed for one browser profile under the localStorage key
// "talvoro.rdServicePorts" ("11100-11120" or "11102,11104"); the end-to-end runs point it at
// their own simulated drivers so parallel runs never meet each other's.
//
// fast-xml-parser reads the discovery answer: a small, well-kept pure-JavaScript parser that the
// app's PID data reader uses too and that runs the same in unit tests; DOMParser would tie the
// reading to a browser document.
import {
  chooseDriver,
  type DiscoveredDriver,
  driverMatches,
  PORTS_KEY,
  readDiscovery,
  readIdentity,
  scanPorts,
} from './discovery';
import type { RdAnswer, RdServicesBridge } from './types';

const DISCOVERY_TIMEOUT_MS = 3000;
const DEVICE_INFO_TIMEOUT_MS = 15_000;
/** The PID options ask for a 10 s capture; the driver's own screens take some time around it. */
const CAPTURE_TIMEOUT_MS = 30_000;

function portsSetting(): string | null {
  try {
    return window.localStorage.getItem(PORTS_KEY);
  } catch {
    return null;
  }
}

const origin = (port: number) => `http://127.0.0.1:${port}`;

type Reply = { ok: true; status: number; text: string } | { ok: false; isTimeout: boolean };

async function send(url: string, method: string, limitMs: number, body?: string): Promise<Reply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    const response = await fetch(url, {
      method,
      body,
      headers: body === undefined ? undefined : { 'Content-Type': 'text/xml; charset=utf-8' },
      signal: controller.signal,
      credentials: 'omit',
      cache: 'no-store',
    });
    return { ok: true, status: response.status, text: await response.text() };
  } catch {
    return { ok: false, isTimeout: controller.signal.aborted };
  } finally {
    clearTimeout(timer);
  }
}

/** The address of a driver's interface, only on the driver's own port. */
function interfaceUrl(driver: DiscoveredDriver, id: 'CAPTURE' | 'DEVICEINFO'): string | undefined {
  const path = driver.paths[id];
  const base = origin(driver.port);
  const url = path ? new URL(path, base) : undefined;
  return url && url.origin === base ? url.href : undefined;
}

async function discover(port: number): Promise<DiscoveredDriver | undefined> {
  const reply = await send(`${origin(port)}/`, 'RDSERVICE', DISCOVERY_TIMEOUT_MS);
  const driver = reply.ok && reply.status < 300 ? readDiscovery(port, reply.text) : undefined;
  const infoUrl = driver && interfaceUrl(driver, 'DEVICEINFO');
  if (!driver || !infoUrl) return driver;
  const info = await send(infoUrl, 'DEVICEINFO', DISCOVERY_TIMEOUT_MS);
  const identity = info.ok && info.status < 300 ? readIdentity(info.text) : undefined;
  return identity ? { ...driver, identity } : driver;
}

const failure = (message: string): RdAnswer => ({ status: 'FAILURE', message });

/** A driver's error text, kept short and plain; the snackbar shows it as text. */
function reasonOf(text: string): string {
  const plain = text
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return plain.length > 120 ? `${plain.slice(0, 117)}...` : plain;
}

async function callDriver(
  id: 'CAPTURE' | 'DEVICEINFO',
  packageName: string,
  body: string | undefined,
): Promise<RdAnswer> {
  const match = driverMatches[packageName];
  if (!match) return failure(`Unsupported fingerprint device ${packageName}`);
  const found = await Promise.all(scanPorts(portsSetting()).map(discover));
  const driver = chooseDriver(
    match,
    found.filter((item): item is DiscoveredDriver => item !== undefined),
  );
  if (!driver) {
    return failure(`${match.label} RD service not found. Start its driver and connect the device.`);
  }
  if (driver.status === 'USED') {
    return failure(
      `${match.label} scanner is in use by another program. Close that program and try again.`,
    );
  }
  if (driver.status !== 'READY') {
    return failure(`${match.label} device not ready. Connect the device and try again.`);
  }
  const url = interfaceUrl(driver, id);
  if (!url) return failure(`${match.label} RD service gave no ${id} interface.`);
  const limit = id === 'CAPTURE' ? CAPTURE_TIMEOUT_MS : DEVICE_INFO_TIMEOUT_MS;
  const reply = await send(url, id, limit, body);
  if (!reply.ok) {
    return failure(
      reply.isTimeout
        ? `${match.label} RD service did not answer in time.`
        : `${match.label} RD service did not answer.`,
    );
  }
  if (reply.status >= 300) {
    const reason = reasonOf(reply.text);
    return failure(reason ? `${match.label}: ${reason}` : `${match.label} RD service failed.`);
  }
  return { status: 'SUCCESS', message: reply.text };
}

export const RdServices: RdServicesBridge = {
  isAvailable: true,
  // The desktop protocol's DEVICEINFO takes no body; the PID options matter to phone drivers only.
  getDeviceInfo: (packageName) => callDriver('DEVICEINFO', packageName, undefined),
  getFingerPrint: (packageName, pidOptions) => callDriver('CAPTURE', packageName, pidOptions),
};
