/*
 * Checks the layer names listed for recolouring against the animation files, so a renamed layer
 * fails here.
 */
import { animationFiles } from '@/platform/animation/files';
import type { AnimationName } from '@/platform/animation/types';
import { themedLayers } from './ThemedAnimation';

describe('the shipped animations', () => {
  it.each(Object.keys(themedLayers) as AnimationName[])(
    '%s has every layer that the theme recolours',
    (name) => {
      const layers = new Set(animationFiles[name].layers.map((layer) => layer.nm));
      const { primary, white } = themedLayers[name];
      // Comparing the missing names with an empty list makes a failure print them.
      expect([...primary, ...white].filter((layer) => !layers.has(layer))).toEqual([]);
    },
  );
});
