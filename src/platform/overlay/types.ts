import type { ComponentType, ReactNode } from 'react';

/**
 * What a layer above the app's windows holds: `blocking` sheets cover everything and take every
 * touch; `message` bars lie above them and let touches outside their own controls through.
 */
export type OverlayLevel = 'blocking' | 'message';

export interface OverlayLayerProps {
  level: OverlayLevel;
  children: ReactNode;
}

export interface OverlayService {
  /** Draws its children above every window the app opens (select sheets, OTP windows, dialogs). */
  Layer: ComponentType<OverlayLayerProps>;
}
