// Stands where a withdrawal's form was when its outcome is not known: the bank left it pending,
// or its answer never came. The money may have moved, so the agent checks the report first.
import { openRoute } from '@/core/routes/navigate';
import type { AppNavigationProp } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { Wrapper } from '@/kit/Layout';
import { OutcomeUnknown } from '@/kit/OutcomeUnknown';
import { PendingScreen } from '@/kit/PendingScreen';
import type { PendingReason } from '../../common/transactionOutcome';

export interface NotKnownPanelProps {
  reason: PendingReason;
  serverText: string;
  navigation: Pick<AppNavigationProp, 'navigate'>;
}

export function NotKnownPanel({ reason, serverText, navigation }: NotKnownPanelProps) {
  const openReport = () => openRoute(navigation, screens.REPORT.AEPS_YES_BANK_REPORT);
  if (reason === 'unknown') {
    return (
      <Wrapper>
        <OutcomeUnknown
          subject="The withdrawal"
          reportLabel="AEPS Bank2 Report"
          onOpenReport={openReport}
          testID="aeps2-unknown"
        />
      </Wrapper>
    );
  }
  return (
    <PendingScreen
      message={`${serverText || 'Your transaction is pending with the bank.'}\nCheck its status in the report before trying again.`}
      onPress={openReport}
      onPressText="View Report"
      testID="aeps2-pending"
    />
  );
}
