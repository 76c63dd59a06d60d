import { animationFiles } from '@/platform/animation/files';
import type { AnimationName } from '@/platform/animation/types';
import { themedLayers } from './ThemedAnimation';

// The player itself needs a canvas, which jsdom lacks; only the files are read here.
vi.mock('@/platform/animation', async () => ({
  animation: (await import('@/platform/animation/fake')).fakeAnimation,
}));

describe('the shipped animations', () => {
  it.each(Object.keys(themedLayers) as AnimationName[])(
    '%s has every layer that the theme recolours',
    (name) => {
      const layers = new Set(animationFiles[name].layers.map((layer) => layer.nm));
      const { primary, white } = themedLayers[name];
      expect([...primary, ...white].filter((layer) => !layers.has(layer))).toEqual([]);
    },
  );
});
