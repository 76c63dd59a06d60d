import { useNavigation } from '@react-navigation/native';

/** The stack's back step; nothing when the screen is the first of its stack. */
export function goBackIfCan(navigation: { canGoBack(): boolean; goBack(): void }): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** `goBackIfCan` for a panel that is handed no navigation of its own. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return () => goBackIfCan(navigation);
}
