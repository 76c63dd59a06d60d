// The player and the files, loaded together on the first animation drawn.
import lottie from 'lottie-web/build/player/lottie_light';
import { animationFiles } from './files';
import { recolor } from './recolor';
import type { AnimationName, LayerColor } from './types';

/** Plays `name` in `container` until the returned stop is called. */
export function play(
  container: HTMLElement,
  name: AnimationName,
  colorFilters: readonly LayerColor[],
  speed: number,
): () => void {
  const player = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: true,
    autoplay: true,
    animationData: recolor(animationFiles[name], colorFilters),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  player.setSpeed(speed);
  return () => player.destroy();
}
