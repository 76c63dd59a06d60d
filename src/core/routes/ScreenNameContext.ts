import { createContext, useContext } from 'react';

/**
 * The name of the focused screen of the innermost focused stack; null outside the app's root.
 * Only the root writes it.
 */
export const ScreenNameContext = createContext<string | null>(null);

export const useScreenName = () => useContext(ScreenNameContext);
