// The customers' banks of the second bank, asked once when a transaction screen opens.

import { useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { readSecondBankCustomerBanks } from '@/core/api/groups/aepsYesbank.replies';
import { isErrorReply, runRequest, showFailure, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { DropDownItem } from '@/kit/DropDown';
import { useRequestOnOpen } from '@/kit/useRequestOnOpen';
import type { YesBank } from '../validateYesForms';

export function useYesBanks() {
  const [banks, setBanks] = useState<DropDownItem<YesBank>[]>([]);
  const isLoading = useAppSelector(selectApiBusy(endPoints.AepsYesbank.masters));

  useRequestOnOpen(
    () => runRequest(API.AepsYesbank.YESMasters, readSecondBankCustomerBanks),
    (outcome) => {
      if (outcome.kind === 'ok') setBanks(outcome.body);
      // A refusal in a reply says why in `msg`; an error reply in `message`.
      else if (outcome.kind === 'refused' && !isErrorReply(outcome)) {
        showError(textOf(outcome.envelope.msg), 'Error Occured');
      } else showFailure(outcome, 'Something went wrong');
    },
  );

  return { banks, isLoading };
}
