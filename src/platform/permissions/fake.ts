// Permission answers that tests script. `check` and `request` take their answers from queues;
// with a queue empty the last answer repeats, or "granted" before any.
import type { OpenSettingsResult, PermissionAnswer, PermissionsService } from './types';

export interface FakePermissions extends PermissionsService {
  /** An Error entry makes that call reject, for a platform whose query itself fails. */
  checkAnswers: (PermissionAnswer | Error)[];
  requestAnswers: (PermissionAnswer | Error)[];
  settingsResult: OpenSettingsResult;
  calls: { check: number; request: number; openSettings: number };
  reset(): void;
}

function next(queue: (PermissionAnswer | Error)[]): Promise<PermissionAnswer> {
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
  reset() {
    permissions.checkAnswers = [];
    permissions.requestAnswers = [];
    permissions.settingsResult = { opened: true };
    permissions.calls = { check: 0, request: 0, openSettings: 0 };
  },
};
