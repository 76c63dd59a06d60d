import { scaling } from './scaling';
import { createThemes } from './tokens';

// Worked out once at start: the window the sizes depend on does not change during a run.
export const { lightTheme, darkTheme } = createThemes(scaling);

/** A theme record without tokens; nothing reads from it. */
export const commonTheme = {};
