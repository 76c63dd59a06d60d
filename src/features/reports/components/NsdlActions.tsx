// A pending PAN application's own controls: "Check status" asks the back end where it stands,
// "Re-Generate" opens its incomplete request again on the NSDL portal in place of the list.

import { endPoints } from '@/core/api/endpoints';
import { readPortalAddress } from '@/core/api/groups/nsdl.replies';
import { runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { ReportRow } from '@/core/api/reportPage';
import { showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { RowControl } from '@/kit/report/RowControl';
import { useReportPage } from '../reportPage';
import { raw } from '../rowValues';

const FALLBACK = 'Error Occured';

type ActionProps = { row: ReportRow; testID: string };

const isPending = (row: ReportRow) => raw(row, 'status').trim() === '0';

export function CheckPanStatusButton({ row, testID }: ActionProps) {
  const isBusy = useAppSelector(selectApiBusy(endPoints.Nsdl.checkPanStatus));
  const handleCheckPanStatus = useSingleFlight(async () => {
    const outcome = await runRequest(
      () => API.NSDL.checkPanStatus({ transaction_id: raw(row, 'transaction_id') }),
      () => null,
    );
    // A press while the first request is out sends nothing and says nothing.
    if (outcome.kind === 'ok') showSuccess(outcome.message);
    else showFailure(outcome, FALLBACK);
  });
  return (
    <RowControl
      label="Check status"
      glyph="arrow-forward"
      isDisabled={!isPending(row) || isBusy}
      onPress={() => void handleCheckPanStatus()}
      testID={`${testID}-check-status`}
    />
  );
}

export function RegenerateButton({ row, testID }: ActionProps) {
  const { showPage } = useReportPage();
  const isBusy = useAppSelector(selectApiBusy(endPoints.Nsdl.generateIncompleteRequest));
  const handleGenerateInCompletePanRequest = useSingleFlight(async () => {
    const outcome = await runRequest(
      () =>
        API.NSDL.generateIncompleteRequest({
          transaction_id: raw(row, 'transaction_id'),
          api_transaction_id: raw(row, 'api_transaction_id'),
        }),
      readPortalAddress,
    );
    // A reply without an address leaves the list as it is, without a word.
    if (outcome.kind === 'ok') showPage(outcome.body);
    else showFailure(outcome, FALLBACK);
  });
  return (
    <RowControl
      label="Re-Generate"
      glyph="arrow-forward"
      isDisabled={!isPending(row) || isBusy}
      onPress={() => void handleGenerateInCompletePanRequest()}
      testID={`${testID}-regenerate`}
    />
  );
}
