/*
 * Holds the hand-written frame sizes to those in the animation files, since the two are kept apart
 * and could drift.
 */
import { animationFiles } from './files';
import { animationFrames } from './frames';

it('gives each animation the frame size its file has', () => {
  // The name is part of the compared value so that a failure shows which animation differs.
  for (const [name, file] of Object.entries(animationFiles))
    expect([name, animationFrames[name as keyof typeof animationFrames]]).toEqual([
      name,
      { w: file.w, h: file.h },
    ]);
});
