import { screens } from '@/core/routes/screens';
import { PlaceholderStack } from './PlaceholderStack';

/** Stands in for the signed-in stack until its screens are built. */
export default function AppNavigationPlaceholder() {
  return <PlaceholderStack routeName={screens.HOME} label="Home" testID="app-stack" />;
}
