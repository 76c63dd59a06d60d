export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeoutMs: number;
  /** How old a cached position may be and still be returned. */
  maximumAgeMs: number;
}

export interface Position {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  /** The position came from a mock-location provider. */
  isMocked: boolean;
}

export type PositionResult =
  | { ok: true; position: Position }
  | { ok: false; reason: 'permission' | 'timeout' | 'unavailable'; message: string };

export interface LocationService {
  getCurrentPosition(options: PositionOptions): Promise<PositionResult>;
}
