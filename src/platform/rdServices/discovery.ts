// The desktop drivers' discovery: reading an RDSERVICE answer, the ports to scan, and which
// discovered driver answers for a driver app's package name (the rules are in index.ts).
import { XMLParser } from 'fast-xml-parser';
import { isObjectNotArray } from '@/core/guards';

const FIRST_PORT = 11100;
const LAST_PORT = 11120;
export const PORTS_KEY = 'talvoro.rdServicePorts';

export interface DriverMatch {
  label: string;
  maker: RegExp;
  model?: RegExp;
  /** Words naming the maker's other model, which this package should not prefer. */
  otherModel?: RegExp;
}

/** The supported drivers by Android package name. */
export const driverMatches: Readonly<Record<string, DriverMatch>> = {
  'com.scl.rdservice': { label: 'Morpho', maker: /morpho|idemia/i, otherModel: /\bL1\b|_L1_/i },
  'com.idemia.l1rdservice': { label: 'Morpho L1', maker: /morpho|idemia/i, model: /\bL1\b|_L1_/i },
  'com.mantra.rdservice': { label: 'Mantra', maker: /mantra/i, otherModel: /\bL1\b|MFS110/i },
  'com.mantra.mfs110.rdservice': { label: 'Mantra L1', maker: /mantra/i, model: /\bL1\b|MFS110/i },
  'com.acpl.registersdk': { label: 'StarTek', maker: /startek|acpl|FM220/i },
};

export interface DiscoveredDriver {
  port: number;
  status: string;
  info: string;
  /** Interface paths by id ("CAPTURE", "DEVICEINFO"). */
  paths: Record<string, string>;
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

/** The driver that answers for a package, by the rules in the header; undefined for none. */
export function chooseDriver(
  match: DriverMatch,
  drivers: readonly DiscoveredDriver[],
): DiscoveredDriver | undefined {
  const rank = (driver: DiscoveredDriver) => {
    const fit = match.model?.test(driver.info)
      ? 0
      : match.otherModel?.test(driver.info)
        ? 2
        : match.model
          ? 1
          : 0;
    return fit * 2 + (driver.status === 'READY' ? 0 : 1);
  };
  return drivers
    .filter((driver) => match.maker.test(driver.info))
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
