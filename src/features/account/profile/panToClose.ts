/** How far a touch moves before it counts as a pan rather than a tap. */
const SLOP = 8;

export interface PanDistance {
  dx: number;
  dy: number;
}

/** Any pan, whichever way it goes, is the top block's to follow. */
export const isPan = ({ dx, dy }: PanDistance): boolean =>
  Math.abs(dx) > SLOP || Math.abs(dy) > SLOP;

/** A pan that ends not upward (down, sideways or back where it began) closes the screen. */
export const closesOnRelease = ({ dy }: PanDistance): boolean => dy >= 0;
