// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkFields, type FieldRule, operations, routeKey } from './contract';
import { replyProblem, replyShapeOf } from './replies';
import { allRoutes } from './routes';
import { sampleFields, samplePath, sampleReport } from './samples';
import { formData, resetSandbox, sandboxPerFile } from './testing';

/**
 * One sandbox serves the tests below. The sign-in matters because most of the requests here carry
 * no token of their own, so member operations depend on it.
 */
const sandbox = sandboxPerFile({ signedInAs: '9876543211' });

describe('operation table', () => {
  it('routes every operation with its own method, and every app route is an operation', () => {
    const mismatched = operations.filter(
      (operation) => allRoutes[routeKey(operation.path)]?.method !== operation.method,
    );
    // Comparing names with an empty list, not a count with zero, makes a failure print which
    // operations are off.
    expect(mismatched.map((operation) => operation.name)).toEqual([]);

    // The two certificates are downloaded outside the app's client, the fund-request proofs load
    // in its picture view and the portal pages open in its web view: they belong to no operation.
    const downloads = [
      'Api/V1/Member/certificateDownload',
      'Api/V1/Member/yesBankCertificateDownload',
      'Api/V1/Member/fundRequestProof/*',
      'Api/V1/Uti/portal/*',
      'Api/V1/Nsdl/portal/*',
    ];
    const keys = new Set(operations.map((operation) => routeKey(operation.path)));
    const unlisted = Object.keys(allRoutes).filter(
      (key) => !keys.has(key) && !downloads.includes(key),
    );
    expect(unlisted).toEqual([]);
  });

  it('lists every operation once: one name per group and one route per operation', () => {
    const names = operations.map((operation) => `${operation.group}.${operation.name}`);
    // `indexOf` finds the first occurrence, so what survives the filter is the second and later
    // copies of a name.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    const keys = operations.map((operation) => routeKey(operation.path));
    // `operationsByPath` is a Map under these same keys, so a repeated key would silently replace
    // the earlier operation and requests would be checked against the wrong fields.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('sends no body with a GET and a body with every POST', () => {
    // The two sides differ when a GET has a field rule or a POST has `none`. A POST without real
    // fields must use `empty`, which still sends one field.
    const mismatched = operations.filter(
      (operation) => (operation.method === 'GET') !== (operation.fields.kind === 'none'),
    );
    expect(mismatched.map((operation) => operation.name)).toEqual([]);
  });
});

describe('checkFields', () => {
  const exact: FieldRule = { kind: 'exact', fields: ['mobile', 'otp'] };
  // The order of checks decides the message. Repeats are found before the rule is looked at, so
  // mobile, otp, otp reports the repeat. Missing fields come before unexpected ones, and `extra`
  // then admits names outside the list: "type_4[0]" matches, "type_x" fails for want of a digit.
  it.each<[string, FieldRule, string[], string | undefined]>([
    ['exact fit', exact, ['mobile', 'otp'], undefined],
    ['exact fit in another order', exact, ['otp', 'mobile'], undefined],
    ['a missing field', exact, ['mobile'], 'Missing field otp'],
    ['an unexpected field', exact, ['mobile', 'otp', 'pin'], 'Unexpected field pin'],
    ['a repeated field', exact, ['mobile', 'otp', 'otp'], 'Field otp is sent twice'],
    ['a GET with a field', { kind: 'none' }, ['empty'], 'Unexpected field empty'],
    ['the empty marker', { kind: 'empty' }, ['empty'], undefined],
    ['no empty marker', { kind: 'empty' }, [], 'Missing field empty'],
    ['the empty marker with more', { kind: 'empty' }, ['empty', 'x'], 'Unexpected field x'],
    ['a pruned list sent whole', { kind: 'some', fields: ['a', 'b'] }, ['a', 'b'], undefined],
    ['a pruned list left empty', { kind: 'some', fields: ['a', 'b'] }, [], undefined],
    ['a pruned list with a stranger', { kind: 'some', fields: ['a'] }, ['c'], 'Unexpected field c'],
    [
      'package keys after a form',
      { kind: 'exact', fields: ['mobile'], extra: /^type_\d+(\[\d+\])?$/ },
      ['mobile', 'type_3', 'type_4[0]', 'type_4[1]'],
      undefined,
    ],
    [
      'a malformed package key',
      { kind: 'exact', fields: ['mobile'], extra: /^type_\d+(\[\d+\])?$/ },
      ['mobile', 'type_x'],
      'Unexpected field type_x',
    ],
    [
      'an open body missing a leading field',
      { kind: 'open', fields: ['biller_id'], extra: /^\w+$/ },
      ['consumer_number'],
      'Missing field biller_id',
    ],
  ])('%s', (_case, rule, names, expected) => {
    expect(checkFields(rule, names)).toBe(expected);
  });
});

describe('every operation', () => {
  it.each(operations.map((operation) => [`${operation.group}.${operation.name}`, operation]))(
    '%s answers its own field list in its reply’s shape',
    async (_name, operation) => {
      const fields = sampleFields(operation);
      // The `empty` rule accepts nothing but its marker field, so these operations get it in place
      // of the sample fields.
      const isEmptyPost = operation.fields.kind === 'empty';
      const response = await fetch(`${sandbox.url}${samplePath(operation)}`, {
        method: operation.method,
        body:
          operation.method === 'POST' ? formData(isEmptyPost ? { empty: '1' } : fields) : undefined,
      });
      const body = await response.json();
      // These statuses would mean an unknown path, a wrong method, refused fields or a crash.
      // Other refusals, such as a 403 from the access check, may pass, but then need a text
      // `message`.
      expect([404, 405, 422, 500]).not.toContain(response.status);
      if (response.ok) {
        expect(replyProblem(replyShapeOf(operation.group, operation.name), body)).toBeUndefined();
      } else {
        // An error reply carries the server's text in `message`, whatever the operation.
        expect(typeof body.message).toBe('string');
      }
    },
  );
});

describe('values that replies give as text or as a number', () => {
  const post = async (path: string, fields: Record<string, string>) =>
    (await fetch(`${sandbox.url}${path}`, { method: 'POST', body: formData(fields) })).json();
  const report = sampleReport as Record<string, string>;

  // The table holds functions, so the requests go out when a test runs, not while the table is
  // being built.
  it.each<[string, () => Promise<unknown[]>]>([
    [
      'plan prices',
      async () => {
        const body = await post('Api/V1/Recharge/plans', { operator: 'Jio', circle: 'Karnataka' });
        return body.data.plans.flatMap((group: { plans: { price: unknown }[] }) =>
          group.plans.map((plan) => plan.price),
        );
      },
    ],
    [
      'fetched bill amounts',
      async () =>
        Promise.all(
          ['1234561', '1234562'].map(
            async (consumer_number) =>
              (
                await post('Api/V1/Bbps/fetchBill/electricity', {
                  biller_id: 'MSEDC0000MAH01',
                  consumer_number,
                })
              ).data.amount,
          ),
        ),
    ],
    [
      'second-bank report amounts',
      async () =>
        (await post('Api/V1/AepsYesbank/aepsReport', report)).data.map(
          (row: { amount: unknown }) => row.amount,
        ),
    ],
  ])('come both ways across the seeds: %s', async (_case, values) => {
    // A set of the types seen: 10 and "20" give both kinds and pass, while "10" and "20" give one
    // and fail. Sorting removes the dependence on which came first.
    const kinds = new Set((await values()).map((value) => typeof value));
    expect([...kinds].sort()).toEqual(['number', 'string']);
  });
});

describe('field check over HTTP', () => {
  it.each([
    ['a missing field', [['mobile', '9876543210']], 'Missing field password'],
    [
      'an unexpected field',
      [
        ['mobile', '9876543210'],
        ['password', 'x'],
        ['latitude', '1'],
        ['longitude', '1'],
        ['device', 'x'],
      ],
      'Unexpected field device',
    ],
  ])('answers 422 naming %s', async (_case, fields, message) => {
    // Pairs are appended in the order given. The first case lacks three of the login fields, and
    // the message names the first one missing in the rule's order, password.
    const body = new FormData();
    for (const [name, value] of fields) body.append(name as string, value as string);
    const response = await fetch(`${sandbox.url}Auth/login`, { method: 'POST', body });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ status: false, message });
  });

  it('checks a bill body against the biller’s own form', async () => {
    // `account` gets through the contract's open rule, since `biller_id` is present and the name
    // matches `\w+`. The 422 therefore has to come from the route's check of the biller's form.
    const response = await fetch(`${sandbox.url}Api/V1/Bbps/fetchBill/electricity`, {
      method: 'POST',
      body: formData({ biller_id: 'MSEDC0000MAH01', account: '1' }),
    });
    expect(response.status).toBe(422);
    expect((await response.json()).message).toBe('Missing field consumer_number');
  });

  it('refuses a signed-out caller with 401 before looking at the fields', async () => {
    // The reset drops the file's sign-in. The body is wrong on purpose: were fields checked first,
    // the answer would be 422.
    await resetSandbox(sandbox.url);
    const response = await fetch(`${sandbox.url}Api/V1/Member/changePin`, {
      method: 'POST',
      body: formData({ wrong: '1' }),
    });
    expect(response.status).toBe(401);
  });
});

describe('certificate downloads', () => {
  it('sends a PDF for the bearer token of a signed-in member and refuses without one', async () => {
    // The session is opened directly on the sandbox's state, so this test needs no login request
    // and does not rely on the sign-in that the reset above removed.
    const session = sandbox.state.openSession('9876543210');
    const url = `${sandbox.url}Api/V1/Member/certificateDownload?primary_color=055ca3&secondary_color=37a2f9`;
    const signedIn = await fetch(url, { headers: { authorization: `Bearer ${session.token}` } });
    expect(signedIn.status).toBe(200);
    expect(signedIn.headers.get('content-type')).toBe('application/pdf');
    // A PDF starts with these five bytes, so this checks the body itself and not just its declared
    // type.
    expect(
      Buffer.from(await signedIn.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');

    // Same address with an unknown token: the refusal must arrive as the usual JSON error, not as
    // a document.
    const anonymous = await fetch(url, { headers: { authorization: 'Bearer nope' } });
    expect(anonymous.status).toBe(401);
    expect(await anonymous.json()).toEqual({ status: false, message: 'Access denied' });
  });
});
