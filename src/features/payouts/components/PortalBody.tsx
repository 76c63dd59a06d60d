// What fills a PAN portal screen below its header: the loader, the portal page, or "No Data".
import { View } from 'react-native';
import { ErrorText } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { themedSheet } from '@/kit/themedSheet';
import { webView } from '@/platform/webView';

/** Whether an address from the back end may be shown: a web view refuses any other. */
export const isShowablePortal = (address: string) => address !== '' && webView.canOpen(address);

export function PortalPage({ address, testID }: { address: string; testID: string }) {
  const { styles } = useStyles();
  return <webView.WebView uri={address} style={styles.fill} testID={testID} />;
}

export function PortalLoading({ testID }: { testID: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.centre}>
      <LoadingLottie testID={testID} />
    </View>
  );
}

export function PortalNoData({ testID }: { testID: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.centre}>
      <ErrorText testID={testID}>No Data</ErrorText>
    </View>
  );
}

const useStyles = themedSheet(() => ({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
