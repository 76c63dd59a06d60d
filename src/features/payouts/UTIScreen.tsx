// The UTI PAN portal, signed in by the back end, in a web view.

import { useEffect, useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { readAutoLogin } from '@/core/api/groups/uti.replies';
import { runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { isShowablePortal, PortalLoading, PortalNoData, PortalPage } from './components/PortalBody';

const FALLBACK = 'Error Occured';

/**
 * The portal address comes from the auto-login reply, asked for on mount; the screen offers no
 * retry, so leaving and opening it again is the way to ask anew.
 */
export function UTI({ navigation }: AppScreenProps<'UTI'>) {
  const [address, setAddress] = useState('');
  const isLoading = useAppSelector(selectApiBusy(endPoints.uti.autoLogin));

  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup turns it false, a late reply neither
    // sets the address nor shows an error.
    let isCurrent = true;
    const handleGetAutoLogin = async () => {
      const outcome = await runRequest(() => API.UTI.autoLogin(), readAutoLogin);
      if (!isCurrent || outcome.kind === 'skipped') return;
      if (outcome.kind === 'ok') {
        setAddress(outcome.body);
        return;
      }
      // A refusal names its reason in `msg`; a rejected request in `message`.
      const text =
        outcome.kind === 'refused' && outcome.httpStatus < 400
          ? outcome.envelope.msg
          : outcome.message;
      showError(text, FALLBACK);
    };
    void handleGetAutoLogin();
    return () => {
      isCurrent = false;
    };
  }, []);

  // Loading comes first, so the web view waits until the request is no longer busy. An address
  // that isShowablePortal turns down ends in the no-data view.
  const renderBody = () => {
    if (isLoading) return <PortalLoading testID="uti-loading" />;
    if (isShowablePortal(address)) return <PortalPage address={address} testID="uti-portal" />;
    return <PortalNoData testID="uti-no-data" />;
  };

  return (
    <MainWrapper testID="uti-screen">
      <Header
        title="UTI Services"
        onBack={() => {
          // goBack needs a screen beneath this one, so without one the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {renderBody()}
    </MainWrapper>
  );
}

export default UTI;
