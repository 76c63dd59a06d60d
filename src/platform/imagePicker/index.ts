// Taking a document photo with the camera or choosing one from the photo library, and
// re-encoding it as JPEG. On a phone the native picker asks for the camera or library
// permission, opens the camera (back lens) or the gallery, and a compressor re-encodes the file.
// On the web a hidden file input opens the browser's chooser, with `capture` asking phones for
// the back camera; the browser handles access itself, so no permission is ever refused here.
// A canvas re-encodes the picture to JPEG. The web chooser has no crop step. No library: the
// browser has all of this built in.
import type { CompressOutcome, ImagePickerService, PickOutcome, PickSource } from './types';

// Chrome and Firefox report a dismissed chooser with a "cancel" event; browsers without it
// only give the focus back to the page, and the change event, when there is one, comes first.
const FOCUS_GRACE_MS = 1000;

function pick(source: PickSource): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    let isSettled = false;
    const finish = (outcome: PickOutcome) => {
      if (isSettled) return;
      isSettled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(outcome);
    };
    const onFocus = () => {
      setTimeout(() => finish({ kind: 'cancelled' }), FOCUS_GRACE_MS);
    };

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) finish({ kind: 'cancelled' });
      else if (!file.type.startsWith('image/')) finish({ kind: 'failed', reason: 'not a picture' });
      else finish({ kind: 'picked', uri: URL.createObjectURL(file) });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

async function compressToJpeg(uri: string, quality: number): Promise<CompressOutcome> {
  try {
    const image = new Image();
    image.src = uri;
    await image.decode();
    if (!image.naturalWidth || !image.naturalHeight)
      return { kind: 'failed', reason: 'empty picture' };
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return { kind: 'failed', reason: 'no canvas' };
    // JPEG has no transparency: without a white ground, transparent parts would come out black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0);
    const dataUrl = canvas.toDataURL('image/jpeg', quality);
    if (!dataUrl.startsWith('data:image/jpeg;base64,')) {
      return { kind: 'failed', reason: 'JPEG encoding unavailable' };
    }
    return { kind: 'compressed', base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}

export const imagePicker: ImagePickerService = {
  pick,
  compressToJpeg,
  release: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};

export type { CompressOutcome, PickOutcome, PickSource } from './types';
