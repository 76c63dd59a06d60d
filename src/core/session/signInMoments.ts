// Two moments of a sign-in that the signed-in stack acts on. Once the M-PIN's check is on its
// way, the signed-in code may be fetched: asked for earlier, its chunks would queue ahead of the
// check on the few connections a browser opens to one host. When the session opens, the
// dashboard's loads go out before the signed-in stack's first render, which holds the page for
// a good while on a slow phone. The sign-in screens name the moments; the stack registers what
// they start, since a feature does not reach into the frame.
import type { AppDispatch } from '@/core/store';

export interface SignInWatcher {
  /** The last check of a sign-in has been sent. */
  checking(): void;
  /** A sign-in has succeeded; the session record is about to say so. */
  opening(dispatch: AppDispatch): void;
}

let watcher: SignInWatcher | null = null;

export function watchSignIn(next: SignInWatcher): void {
  watcher = next;
}

export const signInMoments = {
  checking: (): void => watcher?.checking(),
  opening: (dispatch: AppDispatch): void => watcher?.opening(dispatch),
};
