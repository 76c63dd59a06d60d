import { useEffect } from 'react';
import { idle } from '@/platform/idle';
import { htmlToPdf } from '@/platform/pdf';

/** How long a screen that offers receipts has drawn before the converter is fetched. */
export const RECEIPT_WARMING_MS = 1000;

/**
 * Fetches the PDF converter and its fonts while a screen that offers receipts idles: on a slow
 * link they take seconds, which the agent would otherwise wait through on the first receipt.
 */
export function useReceiptWarming(): void {
  useEffect(
    () => idle.whenIdle(() => void htmlToPdf.preload().catch(() => {}), RECEIPT_WARMING_MS),
    [],
  );
}
