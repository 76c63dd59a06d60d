// Another page on the same host, opened while the agent is signed in, can send the session
// cookie along (all ports of 127.0.0.1 are one site) but must neither move money nor read a
// reply.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { operationsByPath } from '../sandbox/contract';
import { sampleFields } from '../sandbox/samples';
import { signIn } from './support/app';
import { appUrl, expect, sandbox, test } from './support/sandbox';

const RECHARGE = 'Api/V1/Recharge/recharge';

function rechargeFields(amount: string): [string, string][] {
  const operation = operationsByPath.get(RECHARGE);
  if (!operation) throw new Error(`no operation at ${RECHARGE}`);
  // A recharge the sandbox carries out when it comes from the app's own page.
  return Object.entries({
    ...sampleFields(operation),
    mobile: '9812345670',
    operator: 'Airtel',
    circle: 'Maharashtra',
    amount,
  });
}

/** A plain page with a multipart form and a script, as any site could serve it. */
function neighbourPage(app: string): string {
  const inputs = rechargeFields('300')
    .map(([name, value]) => `<input name="${name}" value="${value}">`)
    .join('');
  const fetched = JSON.stringify(rechargeFields('500'));
  return `<!doctype html><title>neighbour</title>
<form id="pay" method="post" enctype="multipart/form-data" action="${app}${RECHARGE}" target="sink">
${inputs}<button id="send">Send</button></form>
<iframe name="sink" id="sink"></iframe>
<script>
  async function spend() {
    const body = new FormData();
    for (const [name, value] of ${fetched}) body.append(name, value);
    const reply = await fetch('${app}${RECHARGE}', {
      method: 'POST', mode: 'no-cors', credentials: 'include', body,
    });
    return reply.type;
  }
  async function read(path) {
    try {
      const reply = await fetch('${app}' + path, { credentials: 'include' });
      return 'read: ' + (await reply.text());
    } catch (error) {
      return 'refused: ' + error.name;
    }
  }
</script>`;
}

let neighbour: Server;
let neighbourUrl: string;

test.beforeAll(async () => {
  const html = neighbourPage(appUrl());
  neighbour = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(html);
  });
  await new Promise<void>((resolve) => neighbour.listen(0, '127.0.0.1', resolve));
  neighbourUrl = `http://127.0.0.1:${(neighbour.address() as AddressInfo).port}/`;
});

test.afterAll(async () => {
  await new Promise((resolve) => neighbour.close(resolve));
});

test('a page on another loopback port moves no money and reads nothing', async ({
  app,
  context,
}) => {
  await signIn(app, '9876543210');
  await app.getByTestId('balance-eye').click();
  await expect(app.getByTestId('balance-amount')).toHaveText('₹ 25430.50');
  const session = (await context.cookies()).find((cookie) => cookie.name === 'talvoro_session');
  const balance = async () => {
    const reply = await fetch(new URL('Api/V1/Member/getWalletBalance', appUrl()), {
      headers: { Cookie: `talvoro_session=${session?.value}` },
    });
    return ((await reply.json()) as { balance?: unknown }).balance;
  };
  expect(await balance()).toBe('25430.50');

  const other = await context.newPage();
  await other.goto(neighbourUrl);
  // The form post lands in the page's frame: the sandbox's refusal, not a receipt.
  await other.locator('#send').click();
  await expect(other.frameLocator('#sink').locator('body')).toContainText(
    'Request from another site refused',
  );
  // A no-cors fetch gets an opaque reply whatever happened; the back end must refuse it.
  expect(await other.evaluate('spend()')).toBe('opaque');
  for (const path of ['__sandbox/requests', 'Api/V1/Member/profile']) {
    expect(await other.evaluate(`read(${JSON.stringify(path)})`)).toBe('refused: TypeError');
  }

  // Both posts reached the back end and were refused there, unread.
  const posts = await sandbox.requestsTo(RECHARGE);
  expect(posts).toEqual([
    { method: 'POST', path: RECHARGE, fields: [], foreign: true },
    { method: 'POST', path: RECHARGE, fields: [], foreign: true },
  ]);
  expect(await balance()).toBe('25430.50');
  await other.close();
  await app.getByTestId('balance-refresh').click();
  await expect(app.getByTestId('balance-amount')).toHaveText('₹ 25430.50');

  // The same request from the app's own page is taken: what was refused was the sender.
  const taken = await app.evaluate(async (fields) => {
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
    return (await fetch('/Api/V1/Recharge/recharge', { method: 'POST', body })).status;
  }, rechargeFields('300'));
  expect(taken).toBe(200);
  expect(await balance()).toBe('25130.50');
});
