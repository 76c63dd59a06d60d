// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RdSimulator, startRdSimulator } from './rdService';

/**
 * One simulator serves the whole file, so switches and the request log are shared between tests
 * and have to be cleared in between.
 */
let simulator: RdSimulator;
beforeAll(async () => {
  // Without arguments every driver listens on port 0, so the system picks free ports and the run
  // cannot collide with a real driver on 11100.
  simulator = await startRdSimulator();
});
afterAll(() => simulator.close());
// Besides putting every device back to `ready`, this empties the request log, and the tests that
// poll for a log length of 1 count on that.
beforeEach(() => simulator.reset());

const portOf = (name: string) => {
  const found = simulator.devices.find((device) => device.name === name);
  if (!found) throw new Error(`no device ${name}`);
  return found.port;
};

/**
 * Passes the driver's check for a PidOptions root and an Opts element with a numeric fCount. Its
 * timeout of 10000 ms is how long a capture without a finger would hold.
 */
const PID_OPTIONS =
  '<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp=""   posh="UNKNOWN"/></PidOptions>';

/**
 * The text is read before returning, so the promise settles only once the whole answer has
 * arrived; the slow and holding tests rely on that.
 */
async function call(name: string, method: string, path: string, body?: string) {
  const response = await fetch(`http://127.0.0.1:${portOf(name)}${path}`, { method, body });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

/**
 * Goes to Mantra's port whichever device the scenario names: controls work on every port and are
 * handled before the mode is looked at. Without a `device` the switch applies to all five.
 */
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
    // The preflight is written out by hand because Node's fetch, unlike a browser, sends none of
    // its own.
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
    // The server echoes the requested header names, and would answer `*` had none been asked for.
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type');
    expect(response.headers.get('access-control-allow-private-network')).toBe('true');
  });

  it('answers device information with the serial as the first parameter', async () => {
    const { text } = await call('Morpho', 'DEVICEINFO', '/getDeviceInfo');
    expect(text).toMatch(/<DeviceInfo dpId="Morpho.SmartChip" rdsId="SCL.WIN.001"/);
    // The elements are joined with newlines, hence the `\s*` between them.
    expect(text).toMatch(/<additional_info>\s*<Param name="serial_number" value="1834I004512" \/>/);
  });

  it('captures PID data for PID options, and refuses anything else with errCode 100', async () => {
    const { text } = await call('StarTek', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    expect(text).toMatch(/<Resp errCode="0" errInfo="Capture Success" fCount="1" fType="2"/);
    // 256 random bytes make 344 base64 characters, so a minimum of 300 tells a filled key from the
    // empty element of a failed capture.
    expect(text).toMatch(/<Skey ci="20291231">[A-Za-z0-9+/=]{300,}<\/Skey>/);
    expect(text).toMatch(/<Data type="X">[A-Za-z0-9+/=]+<\/Data>/);
    expect(simulator.requests.at(-1)).toMatchObject({ device: 'StarTek', body: PID_OPTIONS });

    // `hello` has no PidOptions root. The refusal is still PID data XML, so it shows in errCode
    // and not in the HTTP status.
    const refused = await call('StarTek', 'CAPTURE', '/rd/capture', 'hello');
    expect(refused.text).toContain('errCode="100"');
  });

  it('keeps its interfaces on their own paths', async () => {
    // `/capture` is Morpho's path, while Mantra serves `/rd/capture`, so nothing matches and the
    // answer is 404. A known path with the wrong method gives 405 instead.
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
    // An unplugged scanner leaves even the device information blank, unlike other failed captures,
    // which still carry it.
    expect(capture.text).toContain('<DeviceInfo dpId="" ');
    // Only the device named.
    expect((await call('Morpho', 'RDSERVICE', '/')).text).toContain('status="READY"');
  });

  it('answers an error text instead of XML in failure mode', async () => {
    await setScenario({ mode: 'failure' });
    // The scenario named no device, so any driver would do here.
    const capture = await call('Morpho L1', 'CAPTURE', '/capture', PID_OPTIONS);
    expect(capture.status).toBe(500);
    expect(capture.text).toBe('Device driver error');
  });

  it('fails the capture with the errCode and errInfo asked for', async () => {
    await setScenario({ device: 'Mantra', mode: 'errCode', errCode: '730', errInfo: 'Bad finger' });
    const capture = await call('Mantra', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    expect(capture.text).toContain('<Resp errCode="730" errInfo="Bad finger"');
    // Every errCode other than 0 leaves the key, HMAC and data elements empty.
    expect(capture.text).toContain('<Hmac></Hmac>');
  });

  it('answers a capture late in slow mode', async () => {
    // 300 ms is well below the 10000 ms timeout in the options, so the finger comes first and the
    // capture succeeds.
    await setScenario({ device: 'Mantra', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    await call('Mantra', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    // The 20 ms of slack allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  const control = (path: string, body: Record<string, unknown> = {}) =>
    fetch(`http://127.0.0.1:${portOf('Mantra')}/__rdservice/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('holds a capture until the finger comes, refusing a second capture meanwhile', async () => {
    await setScenario({ device: 'Mantra', mode: 'noFinger' });
    // Not awaited, since it settles only when the finger is placed further down.
    const first = call('Mantra', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    // The first capture reaches the driver before the second is sent.
    await expect.poll(() => simulator.requests.length).toBe(1);
    const second = await call('Mantra', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    expect(second.text).toContain('<Resp errCode="710" errInfo="Device is busy with a capture"');
    // Another device's scanner is not held by it.
    expect((await call('Morpho', 'CAPTURE', '/capture', PID_OPTIONS)).text).toContain(
      'errCode="0"',
    );
    // `placed` counts the holding captures that were ended. The refused second capture never held,
    // so the count is 1.
    expect(await (await control('finger', { device: 'Mantra' })).json()).toEqual({ placed: 1 });
    expect((await first).text).toContain('<Resp errCode="0" errInfo="Capture Success"');
  });

  it("ends a capture without a finger with errCode 700 once the PID options' timeout runs out", async () => {
    await setScenario({ device: 'Mantra', mode: 'noFinger' });
    // Shortens the hold to 200 ms; in `noFinger` mode no finger timer is set, so only this timeout
    // can end the capture.
    const quick = PID_OPTIONS.replace('timeout="10000"', 'timeout="200"');
    const capture = await call('Mantra', 'CAPTURE', '/rd/capture', quick);
    expect(capture.text).toContain('<Resp errCode="700" errInfo="Capture timed out"');
    // The scanner is free again.
    await setScenario({ device: 'Mantra', mode: 'ready' });
    // Ending a hold removes its entry for the device; if it stayed, this capture would be refused
    // with 710.
    expect((await call('Mantra', 'CAPTURE', '/rd/capture', PID_OPTIONS)).text).toContain(
      'errCode="0"',
    );
  });

  it('ends a holding capture on reset, so that no test leaves one behind', async () => {
    await setScenario({ device: 'Mantra', mode: 'noFinger' });
    const capture = call('Mantra', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    await expect.poll(() => simulator.requests.length).toBe(1);
    // Reset ends a hold the same way the timeout does, so the waiting call gets a normal 700
    // answer instead of a cut connection.
    simulator.reset();
    expect((await capture).text).toContain('errCode="700"');
  });

  it('says USED when another program holds the scanner, and refuses its capture', async () => {
    await setScenario({ device: 'StarTek', mode: 'used' });
    expect((await call('StarTek', 'RDSERVICE', '/')).text).toContain('status="USED"');
    const capture = await call('StarTek', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    // A busy scanner gives 710 as well, so the errInfo is what tells the two refusals apart.
    expect(capture.text).toContain(
      '<Resp errCode="710" errInfo="Device is being used by another application"',
    );
  });

  it('answers text that is not PID data in malformed mode', async () => {
    await setScenario({ device: 'Mantra', mode: 'malformed' });
    const capture = await call('Mantra', 'CAPTURE', '/rd/capture', PID_OPTIONS);
    expect(capture.status).toBe(200);
    // The answer breaks off inside the Resp element although its status is 200, so a client cannot
    // go by the status alone.
    expect(capture.text).not.toContain('</PidData>');
  });

  it('words its discovery as asked and can be slow to answer it', async () => {
    await setScenario({
      device: 'Mantra',
      mode: 'ready',
      info: 'Registered Device Service',
      discoveryDelayMs: 400,
    });
    // Discovery is sent first but held for 400 ms. The delay does not touch captures, and each
    // request has its own connection, so the capture should finish first.
    const order: string[] = [];
    const discovery = call('Mantra', 'RDSERVICE', '/').then((reply) => {
      order.push('discovery');
      return reply;
    });
    await call('Mantra', 'CAPTURE', '/rd/capture', PID_OPTIONS).then(() => order.push('capture'));
    expect((await discovery).text).toContain('info="Registered Device Service"');
    expect(order).toEqual(['capture', 'discovery']);
  });

  it('cuts every connection when the driver is absent, and comes back on reset', async () => {
    await setScenario({ device: 'Mantra', mode: 'absent' });
    // The driver destroys the socket without a reply, so fetch rejects and there is no status to
    // check.
    await expect(call('Mantra', 'RDSERVICE', '/')).rejects.toThrow();
    // Sent through Morpho's port, yet it restores Mantra, because a reset covers every device.
    await fetch(`http://127.0.0.1:${portOf('Morpho')}/__rdservice/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect((await call('Mantra', 'RDSERVICE', '/')).status).toBe(200);
  });

  // Each row fails one check, and a refused scenario changes no device. An errCode of `0` is
  // refused because it would mean success, and 90000 ms is over the limit of 60000.
  it.each([
    ['an unknown device', { device: 'Nokia', mode: 'ready' }],
    ['an unknown mode', { mode: 'broken' }],
    ['a zero errCode', { mode: 'errCode', errCode: '0' }],
    ['an info that is not text', { mode: 'ready', info: 7 }],
    ['a discovery delay past a minute', { mode: 'ready', discoveryDelayMs: 90_000 }],
  ])('refuses %s', async (_case, scenario) => {
    expect((await setScenario(scenario)).status).toBe(400);
  });

  it('takes switches only as JSON, which a page cannot send without a preflight', async () => {
    const response = await fetch(`http://127.0.0.1:${portOf('Mantra')}/__rdservice/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ mode: 'absent' }),
    });
    // The content type is checked before the body is parsed, so this valid JSON is refused for its
    // header alone.
    expect(response.status).toBe(415);
    // Had the switch been applied, Mantra would be absent and this call would reject.
    expect((await call('Mantra', 'RDSERVICE', '/')).status).toBe(200);
  });
});
