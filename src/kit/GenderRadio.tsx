/*
 * Draws the gender options as a row of radio buttons with an error line under them. It keeps no
 * choice of its own: the caller passes the current code as `gender`, a press reports the option's
 * code through `setGender`, and the mark moves once the caller passes the new code back. One table
 * supplies the labels, the codes and the type of the code.
 */
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { hasText } from './FieldFrame';
import { ErrorText } from './Layout';

/** Gender codes as the back end takes them, in the order the options show. */
export const genders = { Male: '0', Female: '1' } as const;

/**
 * Derived from the table as `'0' | '1'`, so a new entry there widens the type by itself.
 */
export type GenderCode = (typeof genders)[keyof typeof genders];

export interface GenderRadioProps {
  /**
   * A plain string, so a value outside the table is accepted; like `undefined`, it leaves both
   * options unchecked.
   */
  gender?: string;
  setGender: (code: GenderCode) => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GenderRadio({ gender, setGender, error, style, testID }: GenderRadioProps) {
  const { styles, theme } = useStyles();
  // An empty string counts as no error, so a form may pass `''` for a valid field.
  const hasError = hasText(error);
  const tint = hasError ? theme.colors.error : theme.colors.primary;
  // The options follow the order in which the table is written, because its keys are words.
  // Integer-like keys such as `'1'` and `'0'` would be listed in ascending order instead.
  return (
    <View style={style} testID={testID}>
      <View style={styles.row} role="radiogroup">
        {Object.entries(genders).map(([label, code]) => (
          <Pressable
            key={code}
            style={styles.option}
            role="radio"
            aria-checked={gender === code}
            accessibilityLabel={label}
            testID={testID ? `${testID}-${label}` : undefined}
            // Pressing the chosen option reports it again; the caller decides what that means.
            onPress={() => setGender(code)}
          >
            <View style={[styles.ring, { borderColor: tint }]}>
              {gender === code ? <Icon name="circle" size={15} color={tint} /> : null}
            </View>
            <Text style={[styles.label, hasError && { color: theme.colors.errorText }]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {/* Unlike the text fields, this line takes no height while there is no message. */}
      <ErrorText testID="error-line">{hasError ? error : null}</ErrorText>
    </View>
  );
}

/**
 * The ring's width, height and radius share one value, which makes it a circle; the dot is centred
 * inside it.
 */
const useStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.normalScale.xxxL,
    marginVertical: spacings.verticalScale.extraSmall,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.small },
  ring: {
    width: spacings.normalScale.xxL,
    height: spacings.normalScale.xxL,
    borderRadius: spacings.normalScale.xxL,
    borderWidth: 5,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: fontSize.small, color: colors.secondaryText },
}));
