import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationViewProps } from './types';

// lottie-web is some 50 KB compressed, more than any first screen needs: it is fetched with the
// files when the first animation is drawn, and the view stays an empty frame of its size until
// it has arrived.
let player: Promise<typeof import('./player')> | undefined;
const loadPlayer = () => {
  player ??= import('./player');
  return player;
};

export function LottieView({ name, colorFilters, speed = 1, testID, style }: AnimationViewProps) {
  const container = useRef<View>(null);
  // Keyed by content so that a caller passing a fresh array on every render does not restart
  // the animation each time.
  const filterKey = JSON.stringify(colorFilters ?? []);

  useEffect(() => {
    // react-native-web hands out the DOM node as the ref of a View.
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    let stop: (() => void) | undefined;
    let isShown = true;
    loadPlayer()
      .then(({ play }) => {
        if (isShown) stop = play(node, name, JSON.parse(filterKey), speed);
      })
      // A player that could not be fetched (the connection is gone) leaves the frame empty.
      .catch(() => {
        player = undefined;
      });
    return () => {
      isShown = false;
      stop?.();
    };
  }, [name, filterKey, speed]);

  return <View ref={container} testID={testID} style={style} aria-hidden />;
}
