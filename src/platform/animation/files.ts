/*
 * Collects the bundled animations in one table by name, from which the player takes the data it
 * recolours and plays.
 */
import loader from './files/loader.json';
import pending from './files/pending.json';
import restricted from './files/restricted.json';
import verified from './files/verified.json';
import WIP from './files/WIP.json';
import waiting from './files/waiting.json';
import type { LottieData } from './recolor';
import type { AnimationName } from './types';

/**
 * The Record type makes a name without a file a type error.
 */
export const animationFiles: Record<AnimationName, LottieData> = {
  loader,
  waiting,
  verified,
  restricted,
  pending,
  WIP,
};
