/*
 * Checks how the app keeps a session in browser storage, how it starts when that record is
 * damaged, and how its snackbar shows long messages and actions. storedBytes reads back what the
 * origin has stored; both session tests poll it for the "persist:root" key, so that they search or
 * damage a record that really exists. fillLogin stops before sending, which leaves room to set a
 * sandbox override first. The last group runs without permissions and never signs in.
 */
import type { Page } from '@playwright/test';
import { field, shot, signIn, toLogin, typePin } from './support/app';
import { appUrl, expect, sandbox, test } from './support/sandbox';

/** The demo agent's login, filled in but not sent. */
async function fillLogin(page: Page) {
  await toLogin(page, '9876543210');
  await field(page, 'login-password').fill('Demo@123');
}

/** Everything the origin keeps in localStorage and IndexedDB, binary values read as Latin-1. */
function storedBytes(page: Page) {
  // The callback runs inside the page, so it cannot use anything declared outside itself, and it
  // must hand back plain data; that is why its helpers live in it and the stores are returned as
  // text.
  return page.evaluate(async () => {
    const asText = (value: unknown): string =>
      JSON.stringify(value, (_key, v: unknown) => {
        // JSON.stringify would write an ArrayBuffer as {}, and a search for the token would then
        // pass without having seen the bytes.
        if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
          // A view can cover just a part of its buffer; offset and length keep to that part.
          const bytes =
            v instanceof ArrayBuffer
              ? new Uint8Array(v)
              : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
          return new TextDecoder('latin1').decode(bytes);
        }
        return v;
      }) ?? '';
    const local = Object.entries({ ...window.localStorage });
    const databases: Record<string, Record<string, string>> = {};
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, a database keeps the one it has, so reading it triggers no
        // upgrade.
        const opening = indexedDB.open(info.name as string);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const stores: Record<string, string> = {};
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name).objectStore(name);
        const read = <T>(req: IDBRequest<T>) =>
          new Promise<T>((resolve) => {
            req.onsuccess = () => resolve(req.result);
          });
        // Both reads start before either is awaited, because a transaction closes once it has no
        // request pending. The keys are needed too: records are stored under a key outside their
        // value, so "persist:root" would not show up among the values.
        const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
        stores[name] = asText({ keys, values });
      }
      databases[info.name] = stores;
      db.close();
    }
    return { local: asText(local), databases };
  });
}

test.describe('signed in through the app', () => {
  test('the session record is kept encrypted and brings the member back after a reload', async ({
    app,
  }) => {
    await fillLogin(app);
    await app.getByTestId('login-submit').click();
    await expect(app.getByTestId('mpin-screen')).toBeVisible();
    // Set up before the PIN is typed and awaited after it; otherwise the answer could arrive
    // before anyone listens.
    const verified = app.waitForResponse((response) => response.url().includes('Auth/verifyPin'));
    await typePin(app, '1234');
    const { token } = (await (await verified).json()) as { token: string };
    // A very short token could turn up in encrypted bytes by chance and make the search below
    // meaningless.
    expect(token.length).toBeGreaterThan(8);
    await expect(app.getByTestId('home-screen')).toBeVisible();

    // Wait until the record has been written, so the check below is not of an empty store.
    await expect
      .poll(async () => (await storedBytes(app)).databases['zov-protected']?.records ?? '')
      .toContain('persist:root');
    const stored = await storedBytes(app);
    const everything = [stored.local, ...Object.values(stored.databases).flatMap(Object.values)];
    for (const text of everything) {
      expect(text).not.toContain(token);
      expect(text).not.toContain('9876543210');
      expect(text).not.toContain('"AT"');
    }

    await app.reload();
    await expect(app.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    await expect(app.getByTestId('auth-stack')).toHaveCount(0);
  });

  test('a damaged record starts the app signed out instead of failing', async ({ app }) => {
    await signIn(app, '9876543210');
    await expect
      .poll(async () => (await storedBytes(app)).databases['zov-protected']?.records ?? '')
      .toContain('persist:root');
    // The record is damaged from a page of the same origin without the app: the app itself may
    // still write the session (the profile step lands after the dashboard shows) and would put a
    // sound record back over the damaged one before the reload.
    await app.goto(new URL('favicon.svg', appUrl()).href);
    await app.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // The version has to equal the stored one: a lower number is refused by IndexedDB and a
          // higher one would start an upgrade.
          const opening = indexedDB.open('zov-protected', 1);
          opening.onsuccess = () => {
            const tx = opening.result.transaction('records', 'readwrite');
            tx.objectStore('records').put(
              { iv: new ArrayBuffer(12), data: new ArrayBuffer(64) },
              'persist:root',
            );
            // Resolves on the transaction's completion, not on the put, so the app is loaded again
            // only after the damaged record is committed.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await app.goto(appUrl());
    await expect(app.getByTestId('auth-stack')).toBeVisible({ timeout: 15_000 });
    await expect(app.getByTestId('home-screen')).toHaveCount(0);
  });

  test('a long server message shows at the bottom in the error colour, cut at five lines', async ({
    app,
  }) => {
    // 67 characters with the trailing space; eight repeats make 536, more than five lines hold at
    // this width.
    const sentence = 'The server had a great deal to say about this login attempt today. ';
    await sandbox.override({
      path: 'Auth/login',
      body: { status: false, message: sentence.repeat(8) },
    });
    await fillLogin(app);
    await app.getByTestId('login-submit').click();

    const bar = app.getByTestId('snackbar');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('background-color', 'rgb(253, 93, 118)');
    await shot(app, 'snackbar-long');
    const box = await bar.boundingBox();
    expect(box).not.toBeNull();
    // The lower edge must lie below 812 - 24 = 788 px: a bar at y 690 with height 110 ends at 800
    // and passes. The null check above fails first if there is no box.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(812 - 24);

    const text = app.getByTestId('snackbar-text');
    const lines = await text.evaluate((node) => {
      // A line height of 20px and a visible height of 100 give 5 lines. A scrollHeight above the
      // visible height means that text was cut off.
      const lineHeight = Number.parseFloat(getComputedStyle(node).lineHeight);
      return {
        shown: Math.round(node.clientHeight / lineHeight),
        isCut: node.scrollHeight > node.clientHeight,
      };
    });
    expect(lines).toEqual({ shown: 5, isCut: true });
  });
});

test.describe('with location denied', () => {
  test.use({ permissions: [] });

  test('the permission message waits with its action, which runs when pressed', async ({ app }) => {
    await app.goto(appUrl());
    await expect(app.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
    const action = app.getByTestId('snackbar-action');
    await expect(action).toBeVisible({ timeout: 15_000 });
    await expect(app.getByTestId('snackbar-text')).toHaveText('Missing Required Permissions');
    await shot(app, 'snackbar-action');
    await action.click();
    // The press must lead to some other text; which one is left open here.
    await expect(app.getByTestId('snackbar-text')).not.toHaveText('Missing Required Permissions');
  });
});
