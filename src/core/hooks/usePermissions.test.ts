/*
 * Runs the hook against fake platform modules whose answers are scripted beforehand and whose
 * calls are counted afterwards. A test fills the answer queues, mounts the hook, lets the pending
 * promises finish, then reads the location flag, the call counts or the messages shown. The fakes
 * are state shared by the whole file, so they are reset before each test. Scripting has to come
 * before mounting, because the mount effect queries at once when the app is active.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { lightTheme } from '@/core/theme';
import { appState } from '@/platform/appState/fake';
import { permissions } from '@/platform/permissions/fake';
import type { PermissionAnswer } from '@/platform/permissions/types';
import { snackbar } from '@/platform/snackbar/fake';
import { appPermissions, usePermissions } from './usePermissions';

vi.mock('@/platform/appState', () => import('@/platform/appState/fake'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/fake'));

/**
 * An empty async act lets promise callbacks that are already queued run and their state updates
 * render; without it the assertions would still see the state from before the answer.
 */
const settle = () => act(async () => {});

function watch() {
  return renderHook(() => usePermissions([appPermissions.location]));
}

beforeEach(() => {
  appState.reset('active');
  permissions.reset();
  snackbar.reset();
});

describe('usePermissions', () => {
  it.each<[PermissionAnswer, PermissionAnswer, boolean]>([
    ['blocked', 'granted', true],
    ['limited', 'granted', true],
    ['blocked', 'denied', false],
    ['blocked', 'blocked', false],
  ])(
    'after %s, a change outside the app to %s gives location %s',
    async (first, changed, isGranted) => {
      permissions.checkAnswers = [first];
      // Not consumed in these rows: neither first answer leads to a request, and the change
      // listener passes on nothing but "granted".
      permissions.requestAnswers = ['blocked'];
      const { result } = watch();
      await settle();
      // The hook subscribes to outside changes only while location is false, so this state must be
      // reached before the change is sent.
      expect(result.current.location).toBe(false);
      act(() => permissions.change(changed));
      await settle();
      expect(result.current.location).toBe(isGranted);
      // The request that stays unanswered keeps its message; an allowed one takes it away.
      if (first === 'blocked') expect(snackbar.current() === null).toBe(isGranted);
    },
  );

  it('counts as granted until the first answer arrives', () => {
    // A promise that never settles holds the hook at its initial state.
    permissions.checkAnswers = [new Promise(() => {})];
    const { result } = watch();
    expect(result.current.location).toBe(true);
  });

  it.each<[PermissionAnswer, boolean, string[]]>([
    ['granted', true, []],
    ['limited', false, []],
    ['unavailable', false, ['Missing Required Permissions/short']],
    ['blocked', false, ['Missing Required Permissions/indefinite']],
    ['unknown', true, []],
  ])('on a first answer of %s, location is %s', async (answer, isGranted, messages) => {
    permissions.checkAnswers = [answer];
    const { result } = watch();
    await settle();
    expect(result.current.location).toBe(isGranted);
    expect(snackbar.shown.map((shown) => `${shown.text}/${shown.duration}`)).toEqual(messages);
    expect(snackbar.shown.every((shown) => shown.backgroundColor === lightTheme.colors.error)).toBe(
      true,
    );
    // Only "denied" leads to a request, and it is not among these rows.
    expect(permissions.calls.request).toBe(0);
  });

  it('asks again while the user keeps denying, until another answer comes', async () => {
    permissions.checkAnswers = ['denied'];
    // The check's "denied" starts the loop: requests one and two are denied and ask again, the
    // third is granted and ends it, hence 3.
    permissions.requestAnswers = ['denied', 'denied', 'granted'];
    const { result } = watch();
    await waitFor(() => expect(result.current.location).toBe(true));
    expect(permissions.calls.request).toBe(3);
  });

  it('stops asking once the screen is gone', async () => {
    let answerRequest: (answer: PermissionAnswer) => void = () => {};
    permissions.checkAnswers = ['denied'];
    permissions.requestAnswers = [
      new Promise((resolve) => {
        answerRequest = resolve;
      }),
      'denied',
    ];
    const { unmount } = watch();
    await settle();
    // Unmounting comes before the answer, so the loop finds the hook unmounted when "denied"
    // arrives and stops. Were it to go on, it would take the second queued "denied" and the count
    // would pass 1.
    unmount();
    answerRequest('denied');
    await settle();
    expect(permissions.calls.request).toBe(1);
  });

  it('ignores a failed query and keeps location after a failed request', async () => {
    permissions.checkAnswers = [new Error('no service')];
    const first = watch();
    await settle();
    expect(first.result.current.location).toBe(true);

    permissions.reset();
    permissions.checkAnswers = ['denied'];
    permissions.requestAnswers = [new Error('request failed')];
    const second = watch();
    await settle();
    // The flag turns false before the request is awaited, so the rejection leaves it there.
    expect(second.result.current.location).toBe(false);
    expect(snackbar.shown).toEqual([]);
  });

  it('after a permanent refusal, checks again on each return to the foreground', async () => {
    permissions.checkAnswers = ['blocked', 'blocked', 'granted'];
    const { result } = watch();
    await settle();
    expect(result.current.location).toBe(false);

    for (const expected of [false, true]) {
      // The two states need separate acts: the check reruns when the rendered state changes to
      // "active", and batched together they would end where they began. The mount makes check one,
      // the two returns make checks two and three.
      act(() => appState.set('background'));
      act(() => appState.set('active'));
      await settle();
      expect(result.current.location).toBe(expected);
    }
    expect(permissions.calls.check).toBe(3);
  });

  it.each<[string, PermissionAnswer]>([
    ['the device has no location service', 'unavailable'],
    ['the answer was granted', 'granted'],
  ])('does not follow the foreground when %s', async (_case, answer) => {
    permissions.checkAnswers = [answer];
    watch();
    await settle();
    // Only a "blocked" answer subscribes the hook to the foreground state, so these moves go
    // unseen.
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await settle();
    expect(permissions.calls.check).toBe(1);
  });

  it('makes no query when created in the background, and never follows the foreground', async () => {
    appState.reset('background');
    const { result } = watch();
    // The state was read as "background" on the first render, and without a check no "blocked"
    // answer can start the subscription.
    act(() => appState.set('active'));
    await settle();
    expect(permissions.calls.check).toBe(0);
    expect(result.current.location).toBe(true);
  });

  it.each([
    [{ opened: true } as const, []],
    [
      { opened: false, instructions: 'Allow location for this site' } as const,
      ['Allow location for this site'],
    ],
  ])('Open Settings opens the settings or says how to get there (%o)', async (result, shown) => {
    permissions.checkAnswers = ['blocked'];
    permissions.settingsResult = result;
    watch();
    await settle();
    const [blocked] = snackbar.shown;
    expect(blocked?.action).toMatchObject({
      text: 'Open Settings',
      textColor: lightTheme.colors.black,
    });
    // Clears the blocked message, whose action is already held, so that the last assertion sees
    // only what the press shows.
    snackbar.reset();
    await act(async () => blocked?.action?.onPress());
    expect(permissions.calls.openSettings).toBe(1);
    expect(snackbar.shown.map((message) => message.text)).toEqual(shown);
  });
});
