// The submit rule of the merchant's 2FA: a capture goes once, with the agent's position. A capture
// taken before the first position fix is told once that data is missing and waits for the fix
// instead of being dropped; the same capture is never sent twice. The screen opens without a
// capture, and says so once as it opens, as the merchant's 2FA always has.
import { useEffect, useRef } from 'react';
import { useGeoLocation } from '@/core/hooks';
import { showError } from '@/core/snackbar';

export function useSendOnceLocated<T extends object>(
  capture: T | null,
  send: (capture: T, latitude: string, longitude: string) => void,
): void {
  const position = useGeoLocation();
  const sentFor = useRef<T | null>(null);
  const toldMissing = useRef<T | null>(null);
  const latestSend = useRef(send);
  latestSend.current = send;

  const toldOnOpen = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only what the screen opens with counts
  useEffect(() => {
    if (toldOnOpen.current || capture) return;
    toldOnOpen.current = true;
    showError('Required Data is missing', '');
  }, []);

  useEffect(() => {
    if (!capture || sentFor.current === capture) return;
    if (!position?.latitude || !position.longitude) {
      if (toldMissing.current !== capture) showError('Required Data is missing', '');
      toldMissing.current = capture;
      return;
    }
    sentFor.current = capture;
    latestSend.current(capture, position.latitude, position.longitude);
  }, [capture, position]);
}
