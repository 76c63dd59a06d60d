import { useNavigation } from '@react-navigation/native';

/** The stack's back step; nothing when the panel is the first screen of its stack. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}
