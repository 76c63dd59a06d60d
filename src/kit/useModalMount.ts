import { useCallback, useState } from 'react';

/**
 * Whether a modal window should be in the tree: from the moment it is asked for until its closing
 * animation has ended (`onDismiss`, handed to the Modal). react-native-web mounts a modal's
 * portal, with its focus and key listeners, even while it is hidden; a screen with a few select
 * sheets would otherwise carry all of them for as long as it is on the stack.
 */
export function useModalMount(isVisible: boolean): { isMounted: boolean; onDismiss: () => void } {
  const [hasShown, setHasShown] = useState(isVisible);
  if (isVisible && !hasShown) setHasShown(true);
  const onDismiss = useCallback(() => setHasShown(false), []);
  return { isMounted: isVisible || hasShown, onDismiss };
}
