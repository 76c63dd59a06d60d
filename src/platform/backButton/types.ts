/** Answers true when it dealt with the back press; false lets the next handler, then the platform, have it. */
export type BackHandler = () => boolean;

export interface BackButtonService {
  /**
   * Hears the system back press: a phone's back button, the browser's back button. The latest
   * handler is asked first; when none deals with it the platform does its default (leaving the
   * app). Returns the unsubscribe.
   */
  subscribe(handler: BackHandler): () => void;
}
