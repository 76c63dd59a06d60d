/*
 * Checks the two pick-and-upload helpers by themselves, then the component that calls them, with a
 * scripted picker in place of the platform one. A test that picks can first set the answers the
 * picker gives, and then reads what the callbacks received. The picker is one object shared by the
 * whole file, so its state is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fakeImagePicker as picker } from '@/platform/imagePicker/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FileInput } from './FileInput';
import { type ImageFile, uploadFromCamera, uploadFromGallery } from './imageFile';

// Vitest moves this call above the imports, so the factory loads the fake with its own `import()`
// and does not touch the `picker` binding.
vi.mock('@/platform/imagePicker', async () => ({
  imagePicker: (await import('@/platform/imagePicker/fake')).fakeImagePicker.service,
}));

beforeEach(() => picker.reset());

/**
 * The upload rejects on purpose: the outcome must still be `chosen` and the loading must still end
 * when the upload fails.
 */
function handlers() {
  return {
    setLoading: vi.fn(),
    setFile: vi.fn(),
    uploadDocument: vi.fn(() => Promise.reject(new Error('upload failed'))),
    type: 'shopProof',
  };
}

describe('uploadFromCamera and uploadFromGallery', () => {
  it.each([
    ['camera', uploadFromCamera],
    ['gallery', uploadFromGallery],
  ] as const)(
    'from the %s store a JPEG at 0.8 and start the upload with the kind word',
    async (source, upload) => {
      picker.willPick({ kind: 'picked', uri: 'blob:doc' });
      picker.willCompress({ kind: 'compressed', base64: '/9j/AAA' });
      const h = handlers();
      await expect(upload(h)).resolves.toBe('chosen');
      expect(picker.calls.pick).toEqual([source]);
      expect(picker.calls.compress).toEqual([['blob:doc', 0.8]]);
      expect(picker.calls.release).toEqual(['blob:doc']);
      expect(h.setFile).toHaveBeenCalledWith({ type: 'image/jpeg', base64: '/9j/AAA' });
      // The wait allows the upload to begin after the helper's promise has already resolved.
      await waitFor(() => expect(h.uploadDocument).toHaveBeenCalledWith('/9j/AAA', 'shopProof'));
      // Comparing the whole call list also fixes the order and rules out a repeated call.
      expect(h.setLoading.mock.calls).toEqual([[true], [false]]);
    },
  );

  // An `undefined` column leaves that step on the fake's own answer. The last row depends on this:
  // its pick has to succeed for the compression to be reached and fail.
  it.each([
    ['a cancelled pick', { kind: 'cancelled' } as const, undefined, 'cancelled'],
    ['a refused permission', { kind: 'denied' } as const, undefined, 'denied'],
    ['a failed pick', { kind: 'failed', reason: 'x' } as const, undefined, 'failed'],
    ['a failed compression', undefined, { kind: 'failed', reason: 'bad' } as const, 'failed'],
  ])(
    'after %s store and upload nothing, and end the loading',
    async (_, pick, compress, outcome) => {
      if (pick) picker.willPick(pick);
      if (compress) picker.willCompress(compress);
      const h = handlers();
      await expect(uploadFromGallery(h)).resolves.toBe(outcome);
      expect(h.setFile).not.toHaveBeenCalled();
      expect(h.uploadDocument).not.toHaveBeenCalled();
      expect(h.setLoading.mock.calls).toEqual([[true], [false]]);
    },
  );
});

const picture: ImageFile = { type: 'image/jpeg', base64: '/9j/AAA' };

describe('FileInput', () => {
  it('shows the loader instead of the tiles while a pick is open, so no second pick starts', async () => {
    // The pick stays open until `resolvePick`, which gives the test time to look at the loader.
    picker.hold();
    const setFile = vi.fn();
    renderWithProviders(<FileInput setFile={setFile} />);
    fireEvent.click(screen.getByTestId('file-input-camera'));
    expect(await screen.findByTestId('loading')).toBeInTheDocument();
    expect(screen.queryByTestId('file-input-gallery')).not.toBeInTheDocument();
    // Settling inside `act` lets the state updates that follow the pick reach the screen before
    // the next check.
    await act(async () => picker.resolvePick({ kind: 'cancelled' }));
    expect(await screen.findByTestId('file-input-gallery')).toBeInTheDocument();
    expect(setFile).not.toHaveBeenCalled();
  });

  it('previews the picture it is given and tells the caller when it is removed', () => {
    const setFile = vi.fn();
    const onRemove = vi.fn();
    renderWithProviders(<FileInput file={picture} setFile={setFile} onRemove={onRemove} />);
    // A given `file` takes the place of the tiles, so another pick needs a removal first.
    expect(screen.queryByTestId('file-input-camera')).not.toBeInTheDocument();
    const preview = screen.getByTestId('file-input-preview').querySelector('img');
    expect(preview).toHaveAttribute('src', 'data:image/jpeg;base64,/9j/AAA');
    fireEvent.click(screen.getByTestId('file-input-remove'));
    expect(setFile).toHaveBeenCalledWith(null);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('hands a picked picture to the caller and its upload', async () => {
    const setFile = vi.fn();
    const uploadDocument = vi.fn();
    // No `file` is passed back in, so the mocks are the only place where the picked picture can be
    // seen. The picker is not scripted here, and `QUJD` is what the fake gives by itself.
    renderWithProviders(
      <FileInput setFile={setFile} uploadDocument={uploadDocument} type="pan" title="Upload PAN" />,
    );
    expect(screen.getByText('Upload PAN')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('file-input-gallery'));
    await waitFor(() =>
      expect(setFile).toHaveBeenCalledWith({ type: 'image/jpeg', base64: 'QUJD' }),
    );
    expect(uploadDocument).toHaveBeenCalledWith('QUJD', 'pan');
  });
});
