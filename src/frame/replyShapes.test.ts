// @vitest-environment node
// Every operation the app calls, fed the reply shapes that once blanked it or showed a success
// for a failure. Each goes through the real client and the reader its screen uses, and must end
// in an outcome the screen has a branch for: never a throw, never "ok" for a reply that does not
// say success, never a text that is not text, never a loading flag left on.

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApiClient, createPageFlags } from '@/core/api/client';
import { readMemberType, readRegion } from '@/core/api/groups/auth.replies';
import { readBanner, readNewsItem } from '@/core/api/groups/dashboard.replies';
import { readProfileReply, servicesFromReply } from '@/core/api/groups/member.replies';
import {
  type Envelope,
  listOf,
  type Outcome,
  readNothing,
  runRequest,
  textOf,
} from '@/core/api/outcome';

const BIG = 'x'.repeat(3 * 1024 * 1024);

/** What the server answers for each shape: a status, a content type and a body, or nothing. */
const shapes: Record<string, { status: number; type: string; body: string } | 'hang'> = {
  'a 500 with an HTML page': { status: 500, type: 'text/html', body: '<html>Bad gateway</html>' },
  'a 200 that is not JSON': { status: 200, type: 'text/plain', body: 'OK' },
  'data null': { status: 200, type: 'application/json', body: '{"status":true,"data":null}' },
  'an empty object': { status: 200, type: 'application/json', body: '{}' },
  'status "false"': {
    status: 200,
    type: 'application/json',
    body: '{"status":"false","message":"Old password is incorrect."}',
  },
  'strings for numbers': {
    status: 200,
    type: 'application/json',
    body: '{"status":"1","balance":"25430.50","total":"3","data":{"profile":{"member_id":"7"}}}',
  },
  'arrays for objects': {
    status: 200,
    type: 'application/json',
    body: '{"status":true,"data":[1,2],"countries":{},"news":{},"banners":"x","services":{}}',
  },
  'objects for texts': {
    status: 200,
    type: 'application/json',
    body: '{"status":true,"message":{"a":1},"token":{"t":1},"otp_uid":[1],"balance":{"v":1}}',
  },
  'null list items': {
    status: 200,
    type: 'application/json',
    body: '{"status":true,"countries":[null],"states":[null],"data":[null],"news":[null],"banners":[null],"services":[null]}',
  },
  'a 3 MB message': {
    status: 200,
    type: 'application/json',
    body: JSON.stringify({ status: false, message: BIG }),
  },
  'a reply that never comes': 'hang',
};

type Reader = (envelope: Envelope) => unknown;

/** The operations the screens call so far, each with the reader its screen applies. */
const operations: [name: string, method: 'GET' | 'POST', read: Reader][] = [
  ['Auth/checkPasswordStatus', 'POST', readNothing],
  ['Auth/sendPasswordOtp', 'POST', (envelope) => textOf(envelope.otp_uid)],
  ['Auth/login', 'POST', readNothing],
  ['Auth/verifyPin', 'POST', (envelope) => textOf(envelope.token)],
  ['Auth/setPasswordAndPin', 'POST', readNothing],
  ['Auth/sendAuthOtp', 'POST', (envelope) => envelope.otp_uid],
  ['Auth/resetPassword', 'POST', readNothing],
  ['Auth/resetPin', 'POST', readNothing],
  ['Auth/countries', 'GET', (envelope) => listOf(envelope.countries, readRegion)],
  ['Auth/getStates', 'POST', (envelope) => listOf(envelope.states, readRegion)],
  ['Auth/memberTypes', 'GET', (envelope) => listOf(envelope.data, readMemberType)],
  ['Auth/signup', 'POST', readNothing],
  ['Api/V1/Member/profile', 'GET', readProfileReply],
  ['Api/V1/Member/getWalletBalance', 'GET', (envelope) => textOf(envelope.balance)],
  ['Api/V1/Member/memberServices', 'GET', (envelope) => servicesFromReply(envelope.services)],
  ['Api/V1/dashboard', 'GET', (envelope) => listOf(envelope.news, readNewsItem)],
  ['Api/V1/dashboard#banners', 'GET', (envelope) => listOf(envelope.banners, readBanner)],
  ['Api/V1/Member/changePassword', 'POST', readNothing],
  ['Api/V1/Member/changePin', 'POST', readNothing],
];

let server: Server;
let base = '';
let currentShape = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    req.resume();
    const shape = shapes[currentShape];
    if (!shape || shape === 'hang') return; // left open until the client gives up
    res.writeHead(shape.status, { 'Content-Type': shape.type });
    res.end(shape.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Every text inside a value, so none can be "[object Object]" or hold something else. */
function texts(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [value];
}

const cases = Object.keys(shapes).flatMap((shape) =>
  operations.map(([name, method, read]) => ({ shape, name, method, read })),
);

describe.each(cases)('$name answered with $shape', ({ shape, name, method, read }) => {
  it('ends in an outcome the screen handles, with its flag off', async () => {
    currentShape = shape;
    const flags = createPageFlags();
    const client = createApiClient({
      flags,
      dispatch: () => {},
      showSnackBar: () => {},
      timeoutMs: 300,
      shouldLog: false,
    });
    const url = base + name.split('#')[0];
    const send = () => (method === 'GET' ? client.get(url) : client.post(url, { mobile: '1' }));
    const outcome: Outcome<unknown> = await runRequest(send, read);

    expect(flags.get(url)).toBe(false);
    expect(outcome.kind).not.toBe('skipped');
    if (outcome.kind === 'skipped') return;
    expect(typeof outcome.message).toBe('string');
    const saysSuccess =
      shape === 'data null' ||
      shape.startsWith('strings') ||
      shape.startsWith('arrays') ||
      shape.startsWith('objects') ||
      shape.startsWith('null list');
    if (!saysSuccess) expect(outcome.kind).not.toBe('ok');
    if (shape === 'a reply that never comes') {
      expect(outcome).toMatchObject({ kind: 'failed', isReplyLost: true });
    }
    if (outcome.kind === 'ok') {
      for (const text of texts(outcome.body)) {
        if (text !== null)
          expect(['string', 'number', 'boolean', 'undefined']).toContain(typeof text);
        expect(text).not.toBe('[object Object]');
      }
    }
  });
});
