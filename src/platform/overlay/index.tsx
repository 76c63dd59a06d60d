// Layers above the app's windows. On a phone a window is a native modal, and what must lie above
// it (the offline sheet, a snackbar) is drawn by the system above all of them. On the web
// react-native-web draws each Modal into the page body at z-index 9999, later ones above earlier
// ones, so a sheet drawn inside the app's root lies below every open window. A layer here is a
// portal into the body above that z-index, holding the app's phone-wide column so what it draws
// lines up with the screen below. No library: react-dom's createPortal is all it needs.
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { COLUMN_MAX_WIDTH } from '@/platform/appearance/types';
import type { OverlayLayerProps, OverlayService } from './types';

const Z_INDEX = { blocking: 10000, message: 10001 } as const;

function Layer({ level, children }: OverlayLayerProps) {
  const isBlocking = level === 'blocking';
  return createPortal(
    <View
      style={[
        styles.window,
        // A blocking layer takes every touch, also beside the column on a wide window.
        { zIndex: Z_INDEX[level], pointerEvents: isBlocking ? 'auto' : 'box-none' },
      ]}
    >
      <View style={styles.column}>{children}</View>
    </View>,
    document.body,
  );
}

export const overlay: OverlayService = { Layer };

const styles = StyleSheet.create({
  window: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
  },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, pointerEvents: 'box-none' },
});
