// Stands where a money form was when the payment's end is not known: no reply, a reply that
// cannot be read, or a bank that left it pending. The money may have moved, so the form is not
// shown again; the agent finds the payment in the service's own report before trying again.
import { openRoute } from '@/core/routes/navigate';
import type { AppNavigationProp, ReportRouteName } from '@/core/routes/params';
import { PendingScreen } from './PendingScreen';

export const NOT_KNOWN_TEXT =
  'Status not known yet\n\nThe payment was sent, but its outcome is not known: the money may have moved. Check the report before trying again.';

export interface NotKnownPanelProps {
  /** The service's own report, where the payment's row shows. */
  report: ReportRouteName;
  navigation: Pick<AppNavigationProp, 'navigate'>;
  testID?: string;
}

export function NotKnownPanel({ report, navigation, testID = 'not-known' }: NotKnownPanelProps) {
  return (
    <PendingScreen
      message={NOT_KNOWN_TEXT}
      onPress={() => openRoute(navigation, report)}
      onPressText="Open Report"
      testID={testID}
    />
  );
}
