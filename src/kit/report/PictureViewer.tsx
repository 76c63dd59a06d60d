// A picture over the whole screen, fitted without cropping, with a close button near the
// bottom edge. Only that button closes it: the system back is not taken.
import { Image, Modal, StyleSheet, View } from 'react-native';
import { height, useTheme } from '@/core/theme';
import { IconButton } from '../IconButton';

export interface PictureViewerProps {
  /** The picture's address. */
  uri: string;
  onClose: () => void;
  testID?: string;
}

/** Render it only while it is shown: the web's modal keeps its layer mounted otherwise. */
export function PictureViewer({ uri, onClose, testID = 'picture-viewer' }: PictureViewerProps) {
  const theme = useTheme();
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={() => {}}>
      <View style={[styles.screen, { backgroundColor: theme.colors.black }]} testID={testID}>
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel="Attachment"
          testID={`${testID}-picture`}
        />
        <View style={styles.close}>
          <IconButton
            iconName="close"
            bgColor={theme.colors.primary}
            opacity={1}
            width={44}
            iconSize={24}
            onPress={onClose}
            accessibilityLabel="Close"
            testID={`${testID}-close`}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height },
  close: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});
