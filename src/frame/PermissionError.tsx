import { appPermissions, usePermissions } from '@/core/hooks/usePermissions';
import { BlockingModal } from './BlockingModal';

/** Covers the app while the location permission is missing; hidden until the first answer. */
export function PermissionError() {
  const { location, recheck } = usePermissions([appPermissions.location]);
  return (
    <BlockingModal
      testID="permission-error"
      isVisible={!location}
      message="Missing required Permissions please enable required permissions from App Settings"
      retryLabel="Retry"
      onRetry={recheck}
    />
  );
}
