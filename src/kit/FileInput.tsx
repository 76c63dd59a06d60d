/*
 * Takes one picture from the camera or the gallery, in a frame whose body is a preview, a loader
 * or two source tiles. The picture belongs to the caller, who passes it as `file` and hears of
 * changes through `setFile`; only the loading flag is kept here. A tile press runs the matching
 * helper from `imageFile`, which gets the flag's setter and the caller's callbacks and answers
 * with an outcome word. A caller that does not hand the picture back as `file` never sees the
 * preview.
 */
import { useState } from 'react';
import { Image, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { dispatchSnackBar } from '@/core/snackbar';
import { verticalScale } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { Icon, type IconName } from '@/platform/icons';
import { IconButton } from './IconButton';
import {
  type ImageFile,
  toDataUrl,
  type UploadOutcome,
  uploadFromCamera,
  uploadFromGallery,
} from './imageFile';
import { LoadingLottie } from './LoadingLottie';

export interface FileInputProps {
  title?: string;
  file?: ImageFile | null;
  setFile?: (file: ImageFile | null) => void;
  /**
   * Called when the agent removes the picture. A caller that uploaded it must forget the path
   * the upload gave, so that a removed document is never submitted.
   */
  onRemove?: () => void;
  /** Any truthy value gives the error look; its text is not shown. */
  error?: unknown;
  /**
   * Handed to the pick helper as it is; nothing in this component reads its result.
   */
  uploadDocument?: (base64: string, type: string | undefined) => unknown;
  /** Document-kind word handed back to `uploadDocument`, e.g. "pan" or "shopProof". */
  type?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keyed by the same words that `pick` takes, so the source of a refused pick selects its text
 * directly.
 */
const DENIED_TEXT = {
  camera: 'Allow camera access to take a picture',
  gallery: 'Allow photo access to choose a picture',
};

export function FileInput({
  title = 'Upload',
  file,
  setFile,
  onRemove,
  error,
  uploadDocument,
  type,
  style,
  testID = 'file-input',
}: FileInputProps) {
  const { styles, theme } = useStyles();
  const [isLoading, setIsLoading] = useState(false);
  const hasError = Boolean(error);
  // Left undefined without an error, so that the title keeps its sheet colour and the upload icon
  // falls back to the primary colour.
  const tint = hasError ? theme.colors.errorText : undefined;

  // Runs one pick from start to end. The helper switches the loader through `setIsLoading`, so
  // this function never sets the flag itself.
  const pick = async (source: 'camera' | 'gallery') => {
    const run = source === 'camera' ? uploadFromCamera : uploadFromGallery;
    const outcome: UploadOutcome = await run({
      setLoading: setIsLoading,
      setFile,
      uploadDocument,
      type,
    });
    // Only a refused permission is announced here; after any other outcome this function ends
    // without a message.
    if (outcome === 'denied')
      dispatchSnackBar({ text: DENIED_TEXT[source], color: theme.colors.error });
  };

  // The caller's picture is cleared before `onRemove` runs. Both callbacks are optional, and a
  // missing one is skipped.
  const remove = () => {
    setFile?.(null);
    onRemove?.();
  };

  // `source` does two jobs: it chooses the helper and ends the test id, as in `file-input-camera`.
  const tile = (icon: IconName, label: string, source: 'camera' | 'gallery') => (
    <Pressable
      style={styles.tile}
      onPress={() => pick(source)}
      role="button"
      testID={`${testID}-${source}`}
    >
      <Icon name={icon} size={36} color={theme.colors.lightGrey} />
      <Text style={styles.tileText}>{label}</Text>
    </Pressable>
  );

  let body: React.ReactNode;
  // The order of the branches matters: a given picture wins over the loader, and the tiles show
  // only when there is neither. While a pick is loading there is no tile to press, so a second one
  // cannot start from here.
  if (file) {
    body = (
      <View>
        <Image
          source={{ uri: toDataUrl(file) }}
          style={styles.preview}
          resizeMode="cover"
          testID={`${testID}-preview`}
        />
        <View style={styles.remove}>
          <IconButton
            iconName="close"
            onPress={remove}
            accessibilityLabel="Remove picture"
            testID={`${testID}-remove`}
          />
        </View>
      </View>
    );
  } else if (isLoading) {
    body = (
      <View style={styles.loading}>
        <LoadingLottie />
      </View>
    );
  } else {
    body = (
      <View style={styles.choose}>
        <View style={styles.tiles}>
          {tile('camera-alt', 'Click to open\n Camera', 'camera')}
          {tile('insert-photo', 'Click to open\n Gallery', 'gallery')}
        </View>
        <View style={styles.titleRow}>
          <Text style={[styles.title, tint !== undefined && { color: tint }]}>{title}</Text>
          <Icon name="file-upload" size={24} color={tint ?? theme.colors.primary} />
        </View>
      </View>
    );
  }

  // `style` comes last and can therefore override even the error border. `aria-invalid` carries
  // the error state to assistive technology, since the error's text is not drawn.
  return (
    <View
      style={[styles.frame, hasError && { borderColor: theme.colors.error }, style]}
      testID={testID}
      aria-invalid={hasError}
    >
      {body}
    </View>
  );
}

/**
 * The preview and the loader use the frame's minimum height of `verticalScale(200)`, so switching
 * between them does not make the frame jump. `overflow: 'hidden'` clips the picture to the rounded
 * corners.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  frame: {
    minHeight: verticalScale(200),
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.lightGrey,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    marginVertical: spacings.verticalScale.extraSmall,
  },
  preview: { width: '100%', height: verticalScale(200) },
  remove: { position: 'absolute', top: 8, right: 8 },
  loading: { minHeight: verticalScale(200), justifyContent: 'center' },
  choose: { padding: spacings.normalScale.medium },
  tiles: { flexDirection: 'row', gap: spacings.normalScale.medium },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacings.verticalScale.extraSmall,
    paddingVertical: spacings.verticalScale.medium,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.lightGrey,
    borderRadius: 8,
  },
  tileText: { textAlign: 'center', color: colors.secondaryText, fontSize: fontSize.extraSmall },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacings.normalScale.small,
    marginTop: spacings.verticalScale.small,
  },
  title: { color: colors.black, fontSize: fontSize.small, fontWeight: fontWeight.heading },
}));
