// The NSDL PAN portal: a new application or a correction, each opened in a web view.

import { useState } from 'react';
import { View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readPortalAddress } from '@/core/api/groups/nsdl.replies';
import { runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { NSDLCard } from './components/NSDLCard';
import { isShowablePortal, PortalLoading, PortalPage } from './components/PortalBody';

/**
 * Handed to showError with the outcome's message when no portal address could be obtained.
 */
const FALLBACK = 'Error Occured';

/**
 * Shows two cards until one of them yields a portal address, then the portal itself. Each card has
 * its own request and its own stored address, while both go through generate. The addresses live
 * in this component's state, so they are gone once the screen unmounts.
 */
export function NsdlHome({ navigation }: AppScreenProps<'NSDL_HOME'>) {
  const { styles } = useStyles();
  // "" means that no address has been received; a failed request leaves it so.
  const [newPan, setNewPan] = useState('');
  const [correction, setCorrection] = useState('');
  const isNewPanBusy = useAppSelector(selectApiBusy(endPoints.Nsdl.generateNewPanReqest));
  const isCorrectionBusy = useAppSelector(selectApiBusy(endPoints.Nsdl.generateCorrectionRequest));
  // Either request makes both cards busy and replaces them with the loading view, so the second
  // cannot be started from its card meanwhile.
  const isBusy = isNewPanBusy || isCorrectionBusy;

  // Sends one request and gives the address to keep when the outcome is "ok". A skipped request
  // ends silently; other outcomes show an error and the cards return.
  const generate = async (
    send: typeof API.NSDL.generateNewPanReqest,
    keep: (address: string) => void,
  ) => {
    const outcome = await runRequest(send, readPortalAddress);
    if (outcome.kind === 'ok') keep(outcome.body);
    else if (outcome.kind !== 'skipped') showError(outcome.message, FALLBACK);
  };
  const handleGenerateNewPan = useSingleFlight(() =>
    generate(() => API.NSDL.generateNewPanReqest(), setNewPan),
  );
  const handleGenerateCorrectionRequest = useSingleFlight(() =>
    generate(() => API.NSDL.generateCorrectionRequest(), setCorrection),
  );

  // The order decides what is seen: loading first, then the new-PAN portal, then the correction
  // portal. Nothing here empties a stored address, so once a portal is showable the cards stay
  // away until the screen is opened afresh.
  const renderBody = () => {
    if (isBusy) return <PortalLoading testID="nsdl-loading" />;
    if (isShowablePortal(newPan)) return <PortalPage address={newPan} testID="nsdl-portal" />;
    if (isShowablePortal(correction)) {
      return <PortalPage address={correction} testID="nsdl-portal" />;
    }
    return (
      <View style={styles.cards}>
        <NSDLCard
          title="NEW PAN"
          onPress={() => void handleGenerateNewPan()}
          isBusy={isBusy}
          testID="nsdl-new-pan"
        />
        <NSDLCard
          title="CORRECTION PAN"
          onPress={() => void handleGenerateCorrectionRequest()}
          isBusy={isBusy}
          testID="nsdl-correction"
        />
      </View>
    );
  };

  return (
    <MainWrapper testID="nsdl-screen">
      <Header
        title="NSDL Home"
        onBack={() => {
          // Without a screen to go back to, the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {renderBody()}
    </MainWrapper>
  );
}

export default NsdlHome;

const useStyles = themedSheet(({ spacings }) => ({
  cards: { padding: spacings.normalScale.extraLarge },
}));
