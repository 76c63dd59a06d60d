// The customers' banks of the second bank, asked once when a transaction screen opens.

import { useEffect, useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { readSecondBankCustomerBanks } from '@/core/api/groups/aepsYesbank.replies';
import { isErrorReply, runRequest, showFailure, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { DropDownItem } from '@/kit/DropDown';
import type { YesBank } from '../validateYesForms';

export function useYesBanks() {
  const [banks, setBanks] = useState<DropDownItem<YesBank>[]>([]);
  const isLoading = useAppSelector(selectApiBusy(endPoints.AepsYesbank.masters));

  useEffect(() => {
    let isCurrent = true;
    const handleGetBanks = async () => {
      const outcome = await runRequest(API.AepsYesbank.YESMasters, readSecondBankCustomerBanks);
      if (!isCurrent) return;
      if (outcome.kind === 'ok') setBanks(outcome.body);
      // A refusal in a reply says why in `msg`; an error reply in `message`.
      else if (outcome.kind === 'refused' && !isErrorReply(outcome)) {
        showError(textOf(outcome.envelope.msg), 'Error Occured');
      } else showFailure(outcome, 'Something went wrong');
    };
    void handleGetBanks();
    return () => {
      isCurrent = false;
    };
  }, []);

  return { banks, isLoading };
}
