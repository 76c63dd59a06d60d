import { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { durationsMs, type SnackbarQueue, snackbarQueue } from './channel';

export const MAX_LINES = 5;

export function SnackBarHost({ queue = snackbarQueue }: { queue?: SnackbarQueue }) {
  const entry = useSyncExternalStore(queue.subscribe, queue.current);

  useEffect(() => {
    if (!entry || entry.request.duration === 'indefinite') return;
    const timer = setTimeout(() => {
      if (queue.current() === entry) queue.dismiss();
    }, durationsMs[entry.request.duration]);
    return () => clearTimeout(timer);
  }, [entry, queue]);

  if (!entry) return null;
  const { text, backgroundColor, action } = entry.request;
  // Drawn straight into the page body, above react-native-web's modals (z-index 9999): a
  // message about what happens in an OTP window or a select sheet must not hide behind it.
  return createPortal(
    <View
      testID="snackbar"
      role="alert"
      style={[styles.bar, backgroundColor ? { backgroundColor } : null]}
    >
      <Pressable
        style={styles.textBox}
        onPress={() => queue.dismiss()}
        accessibilityLabel="Dismiss message"
      >
        <Text testID="snackbar-text" numberOfLines={MAX_LINES} style={styles.text}>
          {text}
        </Text>
      </Pressable>
      {action ? (
        <Pressable
          testID="snackbar-action"
          role="button"
          accessibilityLabel={action.text}
          style={styles.action}
          onPress={() => {
            queue.dismiss();
            action.onPress();
          }}
        >
          <Text style={[styles.actionText, action.textColor ? { color: action.textColor } : null]}>
            {action.text}
          </Text>
        </Pressable>
      ) : null}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  bar: {
    // Pinned to the browser window: a screen taller than the window makes the page scroll, and a
    // bar placed in the root view would then sit wherever the root's bottom happens to be.
    position: 'fixed' as 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    zIndex: 10000,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#323232',
    elevation: 6,
    boxShadow: '0 3px 5px rgba(0, 0, 0, 0.3)',
  },
  textBox: { flex: 1, paddingVertical: 8 },
  text: { color: '#ffffff', fontSize: 14, lineHeight: 20 },
  action: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 8 },
  actionText: { color: '#8ecbff', fontSize: 14, fontWeight: '700', textTransform: 'uppercase' },
});
