// A picture over the whole screen, fitted without cropping.
import { Image, StyleSheet } from 'react-native';
import { height, useTheme } from '@/core/theme';
import { FullScreenView } from './FullScreenView';

export interface PictureViewerProps {
  /** The picture's address. */
  uri: string;
  onClose: () => void;
  testID?: string;
}

export function PictureViewer({ uri, onClose, testID = 'picture-viewer' }: PictureViewerProps) {
  const theme = useTheme();
  return (
    <FullScreenView onClose={onClose} backgroundColor={theme.colors.black} testID={testID}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel="Attachment"
        testID={`${testID}-picture`}
      />
    </FullScreenView>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height } });
