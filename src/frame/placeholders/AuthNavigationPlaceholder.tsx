import { Text } from 'react-native';
import { screens } from '@/core/routes/screens';
import { useGeoLocation } from '@/frame/watchers/useGeoLocation';
import { PlaceholderStack } from './PlaceholderStack';

// The login screen watches the position it sends with the sign-in; the stand-in does the same
// and shows the fix, so the frame's watchers can be seen working end to end.
function PositionLine() {
  const fix = useGeoLocation();
  return <Text testID="location-fix">{fix ? `${fix.latitude},${fix.longitude}` : ''}</Text>;
}

/** Stands in for the sign-in stack until its screens are built. */
export default function AuthNavigationPlaceholder() {
  return (
    <PlaceholderStack routeName={screens.LOGIN} label="Sign-in" testID="auth-stack">
      <PositionLine />
    </PlaceholderStack>
  );
}
