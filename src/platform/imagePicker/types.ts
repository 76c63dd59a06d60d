export type PickSource = 'camera' | 'gallery';

/** The place of a picked picture, readable by `compressToJpeg` until it is released. */
export type PickOutcome =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  | { kind: 'failed'; reason: string };

/** `base64` is the bare JPEG data, without a "data:" prefix. */
export type CompressOutcome =
  { kind: 'compressed'; base64: string } | { kind: 'failed'; reason: string };

export interface ImagePickerService {
  /** One picture from the back camera or the photo library; never throws. */
  pick(source: PickSource): Promise<PickOutcome>;
  /** Re-encodes the picture as JPEG at `quality` (0 to 1); never throws. */
  compressToJpeg(uri: string, quality: number): Promise<CompressOutcome>;
  /** Frees what a picked `uri` holds once it has been read. */
  release(uri: string): void;
}
