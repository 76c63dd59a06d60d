// The KYC vendor's gateway: the vendor's own pages, in which the member passes the KYC, shown
// inside a screen. On a phone the vendor's SDK opens them in a native web view. On the web the
// gateway page loads in the app's web view (an iframe) and tells the outcome by `postMessage`;
// no vendor library runs in the app. Only messages from the gateway's origin (the build setting
// the caller hands in) and about the request opened count, so no other page, nor a page the
// vendor's frame was sent on to, can report a KYC as done.
import { useRef, useState } from 'react';
import { webView } from '../webView';
import type { WebViewMessage } from '../webView/types';
import {
  gatewayAddress,
  gatewayBase,
  gatewayOrigin,
  readVendorMessage,
  vendorLogo,
} from './gateway';
import type { KycGatewayProps, KycVendorService } from './types';

function Gateway({
  gateway,
  options,
  documentId,
  identifier,
  accessToken,
  onSuccess,
  onCancel,
  style,
  testID = 'kyc-vendor',
}: KycGatewayProps) {
  // Opened once, for the request it was first shown with.
  const [opened] = useState(() => {
    const base = gatewayBase(gateway);
    return {
      documentId,
      origin: gatewayOrigin(base),
      address: gatewayAddress({
        base,
        documentId,
        identifier,
        accessToken,
        // Without a logo of the build's own, the vendor shows the app's icon.
        options: { ...options, logo: options.logo || vendorLogo() },
        parentOrigin: window.location.origin,
      }),
    };
  });
  const handlersRef = useRef({ onSuccess, onCancel });
  handlersRef.current = { onSuccess, onCancel };
  const hasSucceededRef = useRef(false);

  const handleMessage = (message: WebViewMessage) => {
    const result = readVendorMessage(message, opened.origin, opened.documentId);
    if (!result || hasSucceededRef.current) return;
    if (result.outcome === 'success') {
      hasSucceededRef.current = true;
      handlersRef.current.onSuccess(result);
    } else {
      handlersRef.current.onCancel(result);
    }
  };

  return (
    <webView.WebView uri={opened.address} onMessage={handleMessage} style={style} testID={testID} />
  );
}

export const kycVendor: KycVendorService = { Gateway };
