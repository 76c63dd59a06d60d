import type { AnimationName } from './types';

/**
 * Each animation's own frame size. Kept apart from the files so that sizing a view does not
 * pull the animations (and the player) into the chunk that draws it.
 */
export const animationFrames: Record<AnimationName, { w: number; h: number }> = {
  loader: { w: 200, h: 100 },
  waiting: { w: 200, h: 200 },
  verified: { w: 200, h: 200 },
  restricted: { w: 200, h: 200 },
  pending: { w: 200, h: 200 },
  WIP: { w: 200, h: 200 },
};
