// A picture over the whole screen, fitted without cropping.
import { Image } from 'react-native';
import { height } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { FullScreenView } from './FullScreenView';

export interface PictureViewerProps {
  /** The picture's address. */
  uri: string;
  /**
   * Called by the close button. The parent must then stop rendering the viewer, which has no
   * hidden state of its own.
   */
  onClose: () => void;
  testID?: string;
}

export function PictureViewer({ uri, onClose, testID = 'picture-viewer' }: PictureViewerProps) {
  const { styles, theme } = useStyles();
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

/**
 * A picture loaded from a `uri` has no size of its own in the layout, so it needs this explicit
 * height to show.
 */
const useStyles = themedSheet(() => ({ picture: { width: '100%', height } }));
