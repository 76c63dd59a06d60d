// Permission answers that tests script. `check` and `request` take their answers from queues;
// the last entry repeats, and an empty queue answers "granted". An Error entry makes that call
// reject (a platform whose query itself fails); a promise entry answers when it settles.
import type { OpenSettingsResult, PermissionAnswer, PermissionsService } from './types';

export interface FakePermissions extends PermissionsService {
  checkAnswers: Scripted[];
  requestAnswers: Scripted[];
  settingsResult: OpenSettingsResult;
  calls: { check: number; request: number; openSettings: number };
  /** A change the user made outside the app. */
  change(answer: PermissionAnswer): void;
  reset(): void;
}

const changeListeners = new Set<(answer: PermissionAnswer) => void>();

type Scripted = PermissionAnswer | Error | Promise<PermissionAnswer>;

function next(queue: Scripted[]): Promise<PermissionAnswer> {
  const answer = queue.length > 1 ? queue.shift() : queue[0];
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer ?? 'granted');
}

export const permissions: FakePermissions = {
  checkAnswers: [],
  requestAnswers: [],
  settingsResult: { opened: true },
  calls: { check: 0, request: 0, openSettings: 0 },
  check() {
    permissions.calls.check += 1;
    return next(permissions.checkAnswers);
  },
  request() {
    permissions.calls.request += 1;
    return next(permissions.requestAnswers);
  },
  async openSettings() {
    permissions.calls.openSettings += 1;
    return permissions.settingsResult;
  },
  onChange(_permission, listener) {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
  change(answer) {
    for (const listener of changeListeners) listener(answer);
  },
  reset() {
    changeListeners.clear();
    permissions.checkAnswers = [];
    permissions.requestAnswers = [];
    permissions.settingsResult = { opened: true };
    permissions.calls = { check: 0, request: 0, openSettings: 0 };
  },
};
