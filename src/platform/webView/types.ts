import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page sent to the app (`window.parent.postMessage` on the web). */
export interface WebViewMessage {
  data: string;
  /** The sender's origin ("null" for an opaque one); absent where the platform cannot tell. */
  origin?: string;
}

/** The view finished loading a page. */
export interface WebViewNavigation {
  /** The page's address, or the address first given when the page hides where it went. */
  url: string;
  /** False when the platform cannot see the page's own address (a page of another origin). */
  isUrlKnown: boolean;
  title?: string;
}

export interface WebViewProps {
  /** The page to show; an address `canOpen` refuses shows nothing. */
  uri: string;
  onMessage?: (message: WebViewMessage) => void;
  onNavigation?: (navigation: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  /** Whether the view would load this address: https, or the app's own server in plain http. */
  canOpen(uri: string): boolean;
  WebView: (props: WebViewProps) => ReactNode;
}
