// The desktop drivers' discovery: reading an RDSERVICE answer, the ports to scan, and which
// discovered driver answers for a driver app's package name (the rules are in index.ts).
import { XMLParser } from 'fast-xml-parser';
import { isObjectNotArray } from '@/core/guards';

const FIRST_PORT = 11100;
const LAST_PORT = 11120;
export const PORTS_KEY = 'talvoro.rdServicePorts';

export interface DriverMatch {
  label: string;
  /** The device provider id (`dpId`) every driver reports in its device information. */
  provider: RegExp;
  /** For a maker with two models: whether this package is the L1 one. */
  isL1?: boolean;
  /**
   * The maker's words in the free-text `info`, which only tells two candidates apart; the
   * provider's when not given.
   */
  words?: RegExp;
}

/** The supported drivers by Android package name. */
export const driverMatches: Readonly<Record<string, DriverMatch>> = {
  'com.scl.rdservice': { label: 'Morpho', provider: /morpho|idemia/i, isL1: false },
  'com.idemia.l1rdservice': { label: 'Morpho L1', provider: /morpho|idemia/i, isL1: true },
  'com.mantra.rdservice': { label: 'Mantra', provider: /mantra/i, isL1: false },
  'com.mantra.mfs110.rdservice': { label: 'Mantra L1', provider: /mantra/i, isL1: true },
  'com.acpl.registersdk': {
    label: 'StarTek',
    provider: /startek|acpl/i,
    words: /startek|acpl|FM220/i,
  },
};

/** What a driver's device information says it serves: provider, RD service and model ids. */
export interface DriverIdentity {
  dpId: string;
  rdsId: string;
  mi: string;
}

export interface DiscoveredDriver {
  port: number;
  status: string;
  info: string;
  /** Interface paths by id ("CAPTURE", "DEVICEINFO"). */
  paths: Record<string, string>;
  /** Undefined when its device information names no provider (no scanner attached, an error). */
  identity?: DriverIdentity;
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseAttributeValue: false,
  parseTagValue: false,
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

const first = (value: unknown): Record<string, unknown> | undefined =>
  Array.isArray(value) && isObjectNotArray(value[0]) ? value[0] : undefined;

const attribute = (node: Record<string, unknown> | undefined, name: string): string => {
  const value = node?.[`@_${name}`];
  return typeof value === 'string' ? value : '';
};

/** A discovery answer's driver record, or undefined when the text is not one. */
export function readDiscovery(port: number, text: string): DiscoveredDriver | undefined {
  let parsed: unknown;
  try {
    parsed = parser.parse(text, true);
  } catch {
    return undefined;
  }
  const service = isObjectNotArray(parsed) ? first(parsed.RDService) : undefined;
  if (!service) return undefined;
  const paths: Record<string, string> = {};
  const interfaces = Array.isArray(service.Interface) ? service.Interface : [];
  for (const item of interfaces) {
    if (!isObjectNotArray(item)) continue;
    const id = attribute(item, 'id').toUpperCase();
    const path = attribute(item, 'path');
    if (id && path && !(id in paths)) paths[id] = path;
  }
  return {
    port,
    status: attribute(service, 'status').toUpperCase(),
    info: attribute(service, 'info'),
    paths,
  };
}

/** The identity in a device-information answer; undefined when it names no provider. */
export function readIdentity(text: string): DriverIdentity | undefined {
  let parsed: unknown;
  try {
    parsed = parser.parse(text, true);
  } catch {
    return undefined;
  }
  const info = isObjectNotArray(parsed) ? first(parsed.DeviceInfo) : undefined;
  const dpId = attribute(info, 'dpId').trim();
  if (!dpId) return undefined;
  return { dpId, rdsId: attribute(info, 'rdsId').trim(), mi: attribute(info, 'mi').trim() };
}

// L1 drivers carry "L1" as a word of their RD service id (MANTRA.WIN.L1.001); the model ids are
// those of the L1 scanners of the two makers that have both kinds.
const L1_WORD = /(^|[^a-z0-9])L1([^a-z0-9]|$)/i;
const L1_MODELS = /^(MFS110|MSO1300E3)$/i;

const isL1Identity = (identity: DriverIdentity) =>
  L1_WORD.test(identity.rdsId) || L1_MODELS.test(identity.mi);
const isL1Info = (info: string) => L1_WORD.test(info) || /MFS110/i.test(info);
const namesMaker = (match: DriverMatch, info: string) => (match.words ?? match.provider).test(info);

function serves(match: DriverMatch, driver: DiscoveredDriver): boolean {
  const { identity } = driver;
  if (identity) {
    return (
      match.provider.test(identity.dpId) &&
      (match.isL1 === undefined || isL1Identity(identity) === match.isL1)
    );
  }
  // Without a scanner a driver cannot say what it serves; then its own words are all there is.
  return (
    namesMaker(match, driver.info) &&
    (match.isL1 === undefined || isL1Info(driver.info) === match.isL1)
  );
}

/**
 * The driver that serves a package, by the rules in index.ts; undefined when none does. Only a
 * driver of the package's own model serves it: another model's driver would sign the capture
 * with a device the bank was not told about.
 */
export function chooseDriver(
  match: DriverMatch,
  drivers: readonly DiscoveredDriver[],
): DiscoveredDriver | undefined {
  const rank = (driver: DiscoveredDriver) =>
    (driver.status === 'READY' ? 0 : 4) +
    (driver.identity ? 0 : 2) +
    (namesMaker(match, driver.info) ? 0 : 1);
  return drivers
    .filter((driver) => serves(match, driver))
    .sort((a, b) => rank(a) - rank(b) || a.port - b.port)[0];
}

function isPort(value: number): boolean {
  return Number.isInteger(value) && value > 0 && value < 65_536;
}

/** The ports to scan: the narrowed list when one is set and readable, else 11100-11120. */
export function scanPorts(setting: string | null): number[] {
  const whole = Array.from({ length: LAST_PORT - FIRST_PORT + 1 }, (_, i) => FIRST_PORT + i);
  if (!setting) return whole;
  const range = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(setting);
  if (range) {
    const from = Number(range[1]);
    const to = Number(range[2]);
    if (!isPort(from) || !isPort(to) || to < from || to - from > 100) return whole;
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  }
  const list = setting.split(',').map((item) => Number(item.trim()));
  return list.length > 0 && list.length <= 100 && list.every(isPort) ? list : whole;
}
