// The app looks for desktop drivers on 127.0.0.1 ports 11100-11120 unless one browser profile
// is told otherwise under a localStorage key. Simulated drivers moved outside that range are
// found only once the page has that key, so the start-up log gives the line to paste.
const SCANNED_PORTS = { first: 11100, last: 11120 } as const;
const PORTS_KEY = 'talvoro.rdServicePorts';

/** The line to run in the page's console for drivers on these ports, or none when not needed. */
export function portsHint(ports: readonly number[]): string | undefined {
  if (ports.every((port) => port >= SCANNED_PORTS.first && port <= SCANNED_PORTS.last)) {
    return undefined;
  }
  const first = Math.min(...ports);
  const last = Math.max(...ports);
  return `localStorage.setItem('${PORTS_KEY}', '${first}-${last}')`;
}
