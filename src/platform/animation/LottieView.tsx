import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { animationFiles } from './files';
import { recolor } from './recolor';
import type { AnimationViewProps } from './types';

export function LottieView({ name, colorFilters, speed = 1, testID, style }: AnimationViewProps) {
  const container = useRef<View>(null);
  // Keyed by content so that a caller passing a fresh array on every render does not restart
  // the animation each time.
  const filterKey = JSON.stringify(colorFilters ?? []);
  const data = useMemo(
    () => recolor(animationFiles[name], JSON.parse(filterKey)),
    [name, filterKey],
  );

  useEffect(() => {
    // react-native-web hands out the DOM node as the ref of a View.
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    const player = lottie.loadAnimation({
      container: node,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: data,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    player.setSpeed(speed);
    return () => player.destroy();
  }, [data, speed]);

  return <View ref={container} testID={testID} style={style} aria-hidden />;
}
