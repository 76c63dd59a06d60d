/*
 * Checks that a lazy screen fetches its code once however preloading and drawing are mixed, and
 * that a failed fetch does not block a later one. The loader is a mock whose calls are counted, so
 * a repeated fetch shows up as a wrong number. Drawing inside Suspense with a text fallback shows
 * whether the screen had to wait.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { deferred } from '@/test/deferred';
import { lazyScreen, preloadScreen } from './lazyScreen';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyScreen', () => {
  it('draws a preloaded screen at once, without its fallback', async () => {
    const load = vi.fn(async () => ({ default: Shown }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    await Screen.preload();
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen label="ready" />
      </Suspense>,
    );
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends a screen drawn before its code came, and fetches it once', async () => {
    const module = deferred<{ default: typeof Shown }>();
    const load = vi.fn(() => module.promise);
    const Screen = lazyScreen(load);
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen label="ready" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Drawing has already started the loader through React.lazy, so this call joins the pending
    // promise and the count stays at 1.
    void Screen.preload();
    await act(async () => module.resolve({ default: Shown }));
    expect(await screen.findByText('ready')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Shown }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Shown });
    const Screen = lazyScreen(load);
    // The rejection reaches the caller and also clears the pending promise. Were it kept, the next
    // preload would reject with the same error without calling the loader again.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await expect(preloadScreen(Screen)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves components that are not lazy screens alone', async () => {
    await expect(preloadScreen(Shown)).resolves.toBeUndefined();
  });
});
