// A web view that shows its address as text and lets tests play the page's part: post a message
// or report a navigation to the view rendered last. It refuses the same addresses as the real one.
import { Text, View } from 'react-native';
import { isOpenableAddress } from './addressRule';
import type { WebViewMessage, WebViewNavigation, WebViewProps, WebViewService } from './types';

const ownOrigins = ['http://localhost:3000'];
let current: WebViewProps | undefined;

export const webView: WebViewService & {
  opened: string[];
  post(message: WebViewMessage): void;
  navigate(navigation: WebViewNavigation): void;
  reset(): void;
} = {
  opened: [],
  canOpen: (uri) => isOpenableAddress(uri, ownOrigins),
  WebView: (props) => {
    const { uri, style, testID = 'web-view' } = props;
    if (!webView.canOpen(uri)) return <View style={style} testID={`${testID}-refused`} />;
    current = props;
    if (webView.opened.at(-1) !== uri) webView.opened.push(uri);
    return (
      <View style={style} testID={testID}>
        <Text>{uri}</Text>
      </View>
    );
  },
  post: (message) => current?.onMessage?.(message),
  navigate: (navigation) => current?.onNavigation?.(navigation),
  reset() {
    webView.opened = [];
    current = undefined;
  },
};
