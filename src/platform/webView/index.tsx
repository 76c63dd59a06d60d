// A page of an outside site inside a screen. On a phone a native web view shows it with page
// scripts on, carries messages the page posts to the app, and reports each page it loads. On the
// web the page goes into an iframe; no library is needed for that. Messages arrive through
// `postMessage` and are taken only from this frame's own window, with the origin of the page that
// sent them. The browser hides the address of
// a page of another origin, so navigation events then carry the address first given.
//
// The frame is sandboxed: the page may run scripts, send forms, open windows and download, but
// never navigate the app's own page. A page of the app's own origin gets an opaque origin, so it
// cannot reach the app's storage or the signed-in session.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { gatewayBase, gatewayOrigin } from '../kycVendor/gateway';
import { isOpenableAddress, originOf } from './addressRule';
import type { WebViewProps, WebViewService } from './types';

/** Origins the build names, whose pages may load over plain http on a development machine. */
function ownOrigins(): string[] {
  const page = window.location.origin;
  const backEnd = originOf(import.meta.env.TALVORO_API_ROOT);
  const vendor = gatewayOrigin(gatewayBase(import.meta.env.TALVORO_KYC_GATEWAY || undefined));
  return [page, backEnd, vendor].filter((origin): origin is string => Boolean(origin));
}

const canOpen = (uri: string) => isOpenableAddress(uri, ownOrigins());

const basePermissions = 'allow-scripts allow-forms allow-popups allow-downloads';

function WebFrame({ uri, onMessage, onNavigation, style, testID = 'web-view' }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlersRef = useRef({ onMessage, onNavigation });
  handlersRef.current = { onMessage, onNavigation };
  const isOpenable = canOpen(uri);

  useEffect(() => {
    if (!isOpenable) return;
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const { data } = event;
      handlersRef.current.onMessage?.({
        data: typeof data === 'string' ? data : JSON.stringify(data ?? null),
        origin: event.origin,
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [isOpenable]);

  if (!isOpenable) return <View style={style} testID={`${testID}-refused`} />;

  const isOwnOrigin = originOf(uri) === window.location.origin;
  const handleLoad = () => {
    const frame = frameRef.current;
    let url = uri;
    let title: string | undefined;
    let isUrlKnown = false;
    try {
      const href = frame?.contentWindow?.location.href;
      if (href && href !== 'about:blank') {
        url = href;
        isUrlKnown = true;
        title = frame?.contentDocument?.title || undefined;
      }
    } catch {
      // Another origin: the browser does not say where the page went.
    }
    handlersRef.current.onNavigation?.({ url, isUrlKnown, title });
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: uri.trim(),
        title: 'Web page',
        onLoad: handleLoad,
        sandbox: isOwnOrigin ? basePermissions : `${basePermissions} allow-same-origin`,
        'data-testid': `${testID}-frame`,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export const webView: WebViewService = { canOpen, WebView: WebFrame };
