export interface NetworkState {
  /** Connection type as the platform names it ("wifi", "cellular", "none"...); "unknown" when it cannot tell. */
  type: string;
  /** null before the platform has worked it out. */
  isConnected: boolean | null;
}

export interface NetworkService {
  /** Calls the listener with the current state at once and again on every change. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
