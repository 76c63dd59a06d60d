/*
 * Checks that the app starts, from splash to sign-in stack, and that its server passes back-end
 * calls on.
 */
import { appUrl, expect, test } from './support/sandbox';

test('the app shows its splash, then the sign-in stack', async ({ app }) => {
  await app.goto(appUrl());
  // Comes straight after loading, as the splash runs in real time here and soon goes.
  await expect(app.getByTestId('splash')).toBeVisible();
  await expect(app.getByTestId('auth-stack')).toBeVisible({ timeout: 10_000 });
  await expect(app.getByTestId('splash')).toHaveCount(0);
});

test('the preview server fronts the sandbox on the same origin', async ({ app }) => {
  const response = await app.request.post(`${appUrl()}Auth/checkPasswordStatus`, {
    multipart: { mobile: '9876543210' },
  });
  expect(response.status()).toBe(200);
  expect(await response.json()).toMatchObject({ status: true });
});
