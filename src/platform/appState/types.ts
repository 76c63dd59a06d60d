/** The app's foreground state as the platform names it. */
export type ForegroundState = 'active' | 'background' | 'inactive';

export interface AppStateService {
  current(): ForegroundState;
  /** Called on every change of the foreground state. */
  subscribe(listener: (state: ForegroundState) => void): () => void;
}
