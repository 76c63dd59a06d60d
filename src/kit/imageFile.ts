import { imagePicker, type PickSource } from '@/platform/imagePicker';

/** A picked picture: JPEG bytes as bare base64, without a "data:" prefix. */
export interface ImageFile {
  type: string;
  base64: string;
}

export const JPEG_QUALITY = 0.8;

/** The "data:" URL form in which most requests carry a picture and previews draw it. */
export const toDataUrl = (file: ImageFile) => `data:${file.type};base64,${file.base64}`;

/** The picture at `uri` re-encoded as JPEG at quality 0.8; rejects with the compressor's error. */
export async function compressImage(uri: string): Promise<string> {
  const outcome = await imagePicker.compressToJpeg(uri, JPEG_QUALITY);
  if (outcome.kind === 'failed') throw new Error(outcome.reason);
  return outcome.base64;
}

export type UploadOutcome = 'chosen' | 'cancelled' | 'denied' | 'failed';

export interface UploadHandlers {
  setLoading: (isLoading: boolean) => void;
  /** Without it a picked picture is dropped. */
  setFile?: (file: ImageFile | null) => void;
  /** Started with the picture and not waited for; its failures are its own to report. */
  uploadDocument?: (base64: string, type: string | undefined) => unknown;
  /** The document-kind word handed back to `uploadDocument` unchanged. */
  type?: string;
}

async function upload(source: PickSource, handlers: UploadHandlers): Promise<UploadOutcome> {
  handlers.setLoading(true);
  try {
    const picked = await imagePicker.pick(source);
    if (picked.kind !== 'picked') return picked.kind;
    let base64: string;
    try {
      base64 = await compressImage(picked.uri);
    } catch {
      return 'failed';
    } finally {
      imagePicker.release(picked.uri);
    }
    handlers.setFile?.({ type: 'image/jpeg', base64 });
    if (handlers.uploadDocument) {
      Promise.resolve()
        .then(() => handlers.uploadDocument?.(base64, handlers.type))
        .catch(() => {});
    }
    return 'chosen';
  } finally {
    handlers.setLoading(false);
  }
}

export const uploadFromCamera = (handlers: UploadHandlers) => upload('camera', handlers);
export const uploadFromGallery = (handlers: UploadHandlers) => upload('gallery', handlers);
