// The bank-account verification chip: "Verify Bank Account", "Verified" or "Verification Failed".
import { ActivityIndicator, Text, View } from 'react-native';
import { normalize } from '@/core/theme';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import type { Verified } from '../bankDetails';

export interface VerifyButtonProps {
  /**
   * Three states: true, false, and any other value, which counts as not checked yet.
   */
  verified: Verified;
  /**
   * Called from the unset and the failed chip, so a failed verification can be tried again; a
   * verified chip is disabled.
   */
  onPress: () => void;
  /** The verification request is out. */
  loading: boolean;
}

/**
 * `as const` keeps the icon names as literals instead of plain strings. A null icon leaves the
 * icon place empty.
 */
const looks = {
  unset: { label: 'Verify Bank Account', icon: null },
  verified: { label: 'Verified', icon: 'check-circle' },
  failed: { label: 'Verification Failed', icon: 'cancel' },
} as const;

/**
 * Picks label, icon and colours from `verified` alone; `loading` only puts a spinner where the
 * icon would be, and the label stays.
 */
export function VerifyButton({ verified, onPress, loading }: VerifyButtonProps) {
  const { styles, theme } = useStyles();
  // Compared with true and false exactly: a plain truthiness test would show an account not
  // checked yet as "Verification Failed".
  const look = verified === true ? looks.verified : verified === false ? looks.failed : looks.unset;
  // The same three-way choice as for the look, so both must change together. This colour goes to
  // the border, the icon and the spinner.
  const color =
    verified === true
      ? theme.colors.lightGreen
      : verified === false
        ? theme.colors.errorText
        : theme.colors.black;
  // The bright green outlines the chip and its tick; the word takes the darker green to read.
  const labelColor = verified === true ? theme.colors.successText : color;
  // Also the least height of the icon place, so the chip keeps its height when the unset look has
  // no icon.
  const iconSize = normalize(20);
  // `disabled` stops the press and `aria-disabled` tells assistive technology about it; both
  // follow the same test.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        disabled={verified === true}
        role="button"
        aria-disabled={verified === true}
        accessibilityLabel={look.label}
        style={[styles.chip, { borderColor: color }]}
        testID="verify-bank-account"
      >
        <View style={[styles.iconPlace, { minHeight: iconSize }]}>
          {loading ? (
            <ActivityIndicator size="small" color={color} testID="verify-bank-account-loading" />
          ) : look.icon ? (
            <Icon name={look.icon} size={iconSize} color={color} />
          ) : null}
        </View>
        <Text style={[styles.label, { color: labelColor }]} testID="verify-bank-account-label">
          {look.label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 999 is far more than half the chip's height, which makes its ends fully round.
 */
const useStyles = themedSheet(({ fontSize, fontWeight, spacings }) => ({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: spacings.verticalScale.extraSmall / 2,
    paddingHorizontal: spacings.normalScale.medium,
  },
  iconPlace: { justifyContent: 'center', marginRight: spacings.normalScale.extraSmall },
  label: { fontSize: fontSize.extraSmall, fontWeight: fontWeight.heading },
}));
