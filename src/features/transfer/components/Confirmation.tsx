// Step 3 of the DMT KYC: the profile is read again, so `dmt_kyc` holds the back end's new value
// and the next DMT opens the remitters.

import { useEffect } from 'react';
import { View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readProfileReply } from '@/core/api/groups/member.replies';
import { isErrorReply, runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setUser } from '@/core/store/userSlice';
import { ConfirmationScreen } from '@/kit/ConfirmationScreen';
import { LoadingLottie } from '@/kit/LoadingLottie';

/**
 * Reads the member profile when it mounts and puts the reply in the user slice, while the success
 * screen is already on display. The screen does not wait for that read: its text and `response`
 * are fixed, and a failed read only reports an error. `onDone` runs when the button is pressed,
 * whatever became of the read.
 */
export function Confirmation({ onDone }: { onDone: () => void }) {
  const dispatch = useAppDispatch();
  const isRefreshing = useAppSelector(selectApiBusy(endPoints.member.profile));

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup clears. A reply that lands after
    // the unmount is then dropped, with neither a dispatch nor an error message.
    let isCurrent = true;
    const handleGetUserProfile = async () => {
      const outcome = await runRequest(API.Member.profile, readProfileReply);
      if (!isCurrent) return;
      if (outcome.kind === 'ok') dispatch(setUser(outcome.body));
      else if (outcome.kind === 'refused' && !isErrorReply(outcome)) {
        showError(outcome.message, 'Error Occured');
      } else showFailure(outcome, 'Something went wrong');
    };
    void handleGetUserProfile();
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  return (
    <View testID="dmt-kyc-done">
      <ConfirmationScreen
        response={{ status: true }}
        description="Your KYC has been successfully verified for e-KYC authentication"
        buttonText="KYC Comeplete"
        onPressSubmit={onDone}
        testID="dmt-kyc-confirmation"
      />
      {isRefreshing ? <LoadingLottie testID="dmt-kyc-refreshing" /> : null}
    </View>
  );
}
