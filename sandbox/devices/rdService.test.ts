// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RdSimulator, startRdSimulator } from './rdService';

let simulator: RdSimulator;
beforeAll(async () => {
  simulator = await startRdSimulator();
});
afterAll(() => simulator.close());
beforeEach(() => simulator.reset());

const portOf = (name: string) => {
  const found = simulator.devices.find((device) => device.name === name);
  if (!found) throw new Error(`no device ${name}`);
  return found.port;
};

const PID_OPTIONS =
  '<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp=""   posh="UNKNOWN"/></PidOptions>';

async function call(name: string, method: string, path: string, body?: string) {
  const response = await fetch(`http://127.0.0.1:${portOf(name)}${path}`, { method, body });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

const setScenario = (scenario: Record<string, unknown>) =>
  fetch(`http://127.0.0.1:${portOf('Mantra')}/__rdservice/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(scenario),
  });

describe('simulated RD service protocol', () => {
  it('names each driver and its interface paths on discovery', async () => {
    const { status, text, headers } = await call('Mantra L1', 'RDSERVICE', '/');
    expect(status).toBe(200);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(text).toMatch(/<RDService status="READY" info="Mantra MFS110 L1 [^"]*">/);
    expect(text).toContain('<Interface id="CAPTURE" path="/rd/capture" />');
    expect(text).toContain('<Interface id="DEVICEINFO" path="/rd/info" />');
  });

  it('grants the preflight of its methods, private-network access included', async () => {
    const response = await fetch(`http://127.0.0.1:${portOf('Morpho')}/capture`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'CAPTURE',
        'Access-Control-Request-Headers': 'content-type',
        'Access-Control-Request-Private-Network': 'true',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-methods')).toContain('CAPTURE');
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type');
    expect(response.headers.get('access-control-allow-private-network')).toBe('true');
  });

  it('answers device information with the serial as the first parameter', async () => {
    const { text } = await call('Morpho', 'DEVICEINFO', '/getDeviceInfo');
    expect(text).toMatch(/<DeviceInfo dpId="Morpho.SmartChip" rdsId="SCL.WIN.001"/);
    expect(text).toMatch(/<additional_info>\s*<Param name="serial_number" value="1834I004512" \/>/);
  });

  it('captures PID data for PID options, and refuses anything else with errCode 100', async () => {
    const { text } = await call('StarTek', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    expect(text).toMatch(/<Resp errCode="0" errInfo="Capture Success" fCount="1" fType="2"/);
    expect(text).toMatch(/<Skey ci="20291231">[A-Za-z0-9+/=]{300,}<\/Skey>/);
    expect(text).toMatch(/<Data type="X">[A-Za-z0-9+/=]+<\/Data>/);
    expect(simulator.requests.at(-1)).toMatchObject({ device: 'StarTek', body: PID_OPTIONS });

    const refused = await call('StarTek', 'CAPTURE', '/rd/capture', 'hello');
    expect(refused.text).toContain('errCode="100"');
  });

  it('keeps its interfaces on their own paths', async () => {
    expect((await call('Mantra', 'CAPTURE', '/capture', PID_OPTIONS)).status).toBe(404);
    expect((await call('Mantra', 'GET', '/rd/capture')).status).toBe(405);
  });
});

describe('simulated RD service switches', () => {
  it('reports an unplugged scanner as NOTREADY and fails its capture with 720', async () => {
    expect((await setScenario({ device: 'Mantra', mode: 'noDevice' })).status).toBe(200);
    expect((await call('Mantra', 'RDSERVICE', '/')).text).toContain('status="NOTREADY"');
    const capture = await call('Mantra', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    expect(capture.text).toContain('errCode="720"');
    expect(capture.text).toContain('<DeviceInfo dpId="" ');
    // Only the device named.
    expect((await call('Morpho', 'RDSERVICE', '/')).text).toContain('status="READY"');
  });

  it('answers an error text instead of XML in failure mode', async () => {
    await setScenario({ mode: 'failure' });
    const capture = await call('Morpho L1', 'CAPTURE', '/capture', PID_OPTIONS);
    expect(capture.status).toBe(500);
    expect(capture.text).toBe('Device driver error');
  });

  it('fails the capture with the errCode and errInfo asked for', async () => {
    await setScenario({ device: 'Mantra', mode: 'errCode', errCode: '730', errInfo: 'Bad finger' });
    const capture = await call('Mantra', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    expect(capture.text).toContain('<Resp errCode="730" errInfo="Bad finger"');
    expect(capture.text).toContain('<Hmac></Hmac>');
  });

  it('answers a capture late in slow mode', async () => {
    await setScenario({ device: 'Mantra', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    await call('Mantra', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('cuts every connection when the driver is absent, and comes back on reset', async () => {
    await setScenario({ device: 'Mantra', mode: 'absent' });
    await expect(call('Mantra', 'RDSERVICE', '/')).rejects.toThrow();
    await fetch(`http://127.0.0.1:${portOf('Morpho')}/__rdservice/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect((await call('Mantra', 'RDSERVICE', '/')).status).toBe(200);
  });

  it.each([
    ['an unknown device', { device: 'Nokia', mode: 'ready' }],
    ['an unknown mode', { mode: 'broken' }],
    ['a zero errCode', { mode: 'errCode', errCode: '0' }],
  ])('refuses %s', async (_case, scenario) => {
    expect((await setScenario(scenario)).status).toBe(400);
  });

  it('takes switches only as JSON, which a page cannot send without a preflight', async () => {
    const response = await fetch(`http://127.0.0.1:${portOf('Mantra')}/__rdservice/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ mode: 'absent' }),
    });
    expect(response.status).toBe(415);
    expect((await call('Mantra', 'RDSERVICE', '/')).status).toBe(200);
  });
});
