/*
 * Draws a pressable row of a check mark and its text, with an error line beneath. It keeps no
 * state: a press reports the flipped value, and the mark changes only when the caller passes that
 * value back as `checked`.
 */
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { ErrorLine } from './FieldFrame';

export interface CheckBoxProps {
  checked: boolean;
  /** Called with the opposite of `checked`; the mark shows only what the caller stores. */
  onChange: (checked: boolean) => void;
  /**
   * Also the name assistive technology reads; without it the checkbox has no label.
   */
  text?: string;
  error?: string;
  /**
   * Goes on the outer box, so it covers the error line as well as the row.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CheckBox({ checked, onChange, text, error, style, testID }: CheckBoxProps) {
  const { styles, theme } = useStyles();
  return (
    <View style={style}>
      <Pressable
        style={styles.row}
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={text}
        testID={testID}
        onPress={() => onChange(!checked)}
      >
        <Icon
          name={checked ? 'check-circle' : 'check-circle-outline'}
          size={28}
          color={checked ? theme.colors.primary : theme.colors.darkGrey}
        />
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      <ErrorLine message={error} />
    </View>
  );
}

/**
 * `flexShrink` lets a long text wrap beside the icon instead of running past the row's end.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    marginVertical: spacings.verticalScale.extraSmall,
  },
  text: {
    flexShrink: 1,
    color: colors.darkGrey,
    fontWeight: fontWeight.heading,
    fontSize: fontSize.extraSmall,
  },
}));
