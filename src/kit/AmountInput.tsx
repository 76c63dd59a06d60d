import type { ReactNode } from 'react';
import { Text, TextInput, type TextInputProps, View } from 'react-native';
import { rupee } from '@/core/format';
import { themedSheet } from '@/kit/themedSheet';

export interface AmountInputProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  value: string;
  onChangeText: (amount: string) => void;
  /** Named to assistive technology too, unless `accessibilityLabel` says otherwise. */
  placeholder: string;
  /** Percent of the available width. */
  width: number;
  /** Drawn at the end of the box, after the field: a link that fills the amount in. */
  action?: ReactNode;
}

/**
 * An amount in rupees in a box of its own, the rupee sign before it and an optional action after
 * it. The field holds no text of its own: the caller's value is what it shows, so each keystroke
 * goes straight to the caller and a quick second digit never meets a stale field.
 */
export function AmountInput({
  width,
  action,
  placeholder,
  accessibilityLabel,
  inputMode = 'numeric',
  ...input
}: AmountInputProps) {
  const { styles, theme } = useStyles();
  return (
    <View style={[styles.row, { width: `${width}%` }]}>
      <Text style={styles.rupee}>{rupee}</Text>
      <TextInput
        {...input}
        style={styles.input}
        inputMode={inputMode}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.secondaryText}
        accessibilityLabel={accessibilityLabel ?? placeholder}
      />
      {action}
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 5,
    minHeight: 48,
    paddingHorizontal: spacings.normalScale.extraLarge,
    marginTop: spacings.verticalScale.small,
  },
  rupee: { fontSize: fontSize.medium, color: colors.darkGrey },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSize.small,
    color: colors.darkGrey,
    paddingHorizontal: spacings.normalScale.small,
    outlineWidth: 0,
  },
}));
