import type { CompressOutcome, ImagePickerService, PickOutcome, PickSource } from './types';

/**
 * A picker whose outcomes a test sets beforehand. `pick` can be held open with `hold()` to see
 * what shows while the chooser is up; `resolvePick` then ends it.
 */
export function createFakeImagePicker() {
  let nextPick: PickOutcome = { kind: 'picked', uri: 'fake://picture' };
  let nextCompress: CompressOutcome = { kind: 'compressed', base64: 'QUJD' };
  let pending: ((outcome: PickOutcome) => void) | null = null;
  let isHeld = false;
  const calls = {
    pick: [] as PickSource[],
    compress: [] as [string, number][],
    release: [] as string[],
  };
  const reset = () => {
    nextPick = { kind: 'picked', uri: 'fake://picture' };
    nextCompress = { kind: 'compressed', base64: 'QUJD' };
    pending = null;
    isHeld = false;
    calls.pick.length = 0;
    calls.compress.length = 0;
    calls.release.length = 0;
  };

  const service: ImagePickerService = {
    pick(source) {
      calls.pick.push(source);
      if (!isHeld) return Promise.resolve(nextPick);
      return new Promise((resolve) => {
        pending = resolve;
      });
    },
    compressToJpeg(uri, quality) {
      calls.compress.push([uri, quality]);
      return Promise.resolve(nextCompress);
    },
    release(uri) {
      calls.release.push(uri);
    },
  };

  return {
    service,
    calls,
    reset,
    willPick(outcome: PickOutcome) {
      nextPick = outcome;
    },
    willCompress(outcome: CompressOutcome) {
      nextCompress = outcome;
    },
    hold() {
      isHeld = true;
    },
    resolvePick(outcome: PickOutcome = nextPick) {
      isHeld = false;
      pending?.(outcome);
      pending = null;
    },
  };
}

/** One shared fake, for tests that put it in place of the module with `vi.mock`. */
export const fakeImagePicker = createFakeImagePicker();
