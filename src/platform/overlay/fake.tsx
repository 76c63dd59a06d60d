// Draws the layer's children where it is mounted, for tests that need no page body.
import type { OverlayLayerProps, OverlayService } from './types';

function Layer({ children }: OverlayLayerProps) {
  return <>{children}</>;
}

export const overlay: OverlayService = { Layer };
