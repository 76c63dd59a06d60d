import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { BlurBackdrop, ModalWindow } from './ModalWindow';

export interface CustomAlertProps {
  show: unknown;
  /** Whether the member's vendor KYC is verified (`digio_kyc` "1"); the dialog opens only then. */
  isKycVerified: boolean;
  title?: string;
  description?: string;
  onCancelPressed?: () => void;
  onConfirmPressed?: () => void;
  /** Width over height of the card, as a number or as "16/13"; 16:9 when left out. */
  aspectRatio?: number | string;
  /** Applied over the dialog's card. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_RATIO = 16 / 9;

/** A number, or a text "width/height" of two positive numbers; 16:9 for anything else. */
export function parseAspectRatio(ratio: number | string | undefined): number {
  if (typeof ratio === 'number') return ratio > 0 && Number.isFinite(ratio) ? ratio : DEFAULT_RATIO;
  const match = /^\s*(\d+(?:\.\d+)?)\s*\/\s*(\d+(?:\.\d+)?)\s*$/.exec(ratio ?? '');
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  return match && width > 0 && height > 0 ? width / height : DEFAULT_RATIO;
}

/**
 * The yes-or-no dialog before an action that cannot be undone. It opens only for a member
 * whose vendor KYC is verified; for anyone else it stays closed and the action never runs.
 */
export function CustomAlert({
  show,
  isKycVerified,
  title,
  description,
  onCancelPressed,
  onConfirmPressed,
  aspectRatio,
  style,
}: CustomAlertProps) {
  const { styles, theme } = useStyles();
  if (!show || !isKycVerified) return null;

  const cancel = onCancelPressed ?? (() => console.debug('cancel pressed'));
  const confirm = onConfirmPressed ?? (() => console.debug('confirm pressed'));

  const answer = (label: 'Cancel' | 'Confirm', color: string, onPress: () => void) => (
    <Pressable
      style={styles.action}
      onPress={onPress}
      role="button"
      testID={`custom-alert-${label.toLowerCase()}`}
    >
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );

  // Back does not close the dialog; it is taken here so that the screen under it stays too.
  // Escape is the keyboard's tap outside the card: "Cancel". The action never runs without its
  // "Confirm".
  return (
    <ModalWindow
      visible
      label={title || 'Confirm'}
      onBack={() => undefined}
      onEscape={cancel}
      backdrop={<BlurBackdrop onPress={cancel} label="Cancel" testID="custom-alert-backdrop" />}
    >
      <View style={styles.center} pointerEvents="box-none" testID="custom-alert">
        <View
          style={[styles.card, { aspectRatio: parseAspectRatio(aspectRatio) }, style]}
          role="alertdialog"
          aria-label={title}
          testID="custom-alert-card"
        >
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
          <View style={styles.actions}>
            {answer('Cancel', theme.colors.darkGrey, cancel)}
            {answer('Confirm', theme.colors.primary, confirm)}
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    elevation: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  texts: { padding: spacings.normalScale.extraLarge },
  title: {
    color: colors.darkGrey,
    fontWeight: fontWeight.boldHeading,
    fontSize: fontSize.medium,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  description: { color: colors.darkGrey, fontWeight: fontWeight.paragraph, fontSize: fontSize[15] },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', paddingVertical: spacings.verticalScale.small },
  actionText: { fontWeight: fontWeight.extraBold, fontSize: fontSize.medium },
}));
