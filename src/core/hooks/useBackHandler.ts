import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Turns the first attempt to leave the screen (system back, header back, pop, replace, reset)
 * into the screen's own back action. It fires once: the action's own navigation, and any later
 * one, goes through. Pushing a screen on top is not leaving.
 */
export function useBackHandler(action: () => void): void {
  const navigation = useNavigation();
  // The action as the screen last gave it, so a step-by-step screen's back follows its step.
  const actionRef = useRef(action);
  actionRef.current = action;
  const hasFiredRef = useRef(false);

  useEffect(() => {
    if (hasFiredRef.current) return;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (hasFiredRef.current) return;
      hasFiredRef.current = true;
      event.preventDefault();
      unsubscribe();
      actionRef.current();
    });
    return unsubscribe;
  }, [navigation]);
}
