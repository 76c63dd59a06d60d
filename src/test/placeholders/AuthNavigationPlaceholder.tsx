import { screens } from '@/core/routes/screens';
import { PlaceholderStack } from './PlaceholderStack';

/** A stand-in for the sign-in stack, for tests of the root that leave the features out. */
export default function AuthNavigationPlaceholder() {
  return <PlaceholderStack routeName={screens.LOGIN} label="Sign-in" testID="auth-stack" />;
}
