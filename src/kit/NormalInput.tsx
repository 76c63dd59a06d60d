/*
 * Puts a native text input inside a `FieldFrame`, which receives the label, error and width, while
 * the input receives the remaining props. It keeps no text of its own: `value` and `onChangeText`
 * pass straight through to the caller. The text style hook is exported so that other inputs can
 * share it.
 */
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { FieldFrame, hasText } from './FieldFrame';

export interface NormalInputProps
  extends Omit<TextInputProps, 'placeholder' | 'style' | 'onChangeText' | 'value'> {
  /** The floating label on the box's top border. */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Message of the error line; empty for none. */
  error?: string;
  /** Error colours without the line. */
  hideError?: boolean;
  /** Percent of the available width; absent or 0 means 100. */
  width?: number;
  noEdges?: boolean;
  /** Applied to the text input. */
  style?: StyleProp<TextStyle>;
}

/**
 * The remaining props are spread first, so the empty native placeholder and the merged style set
 * after them hold. The label also serves as the accessibility name unless the caller gives one.
 * The text turns to the error colour from `error` alone; `hideError` goes only to the frame.
 */
export function NormalInput({
  placeholder,
  error,
  hideError,
  width,
  noEdges,
  style,
  testID,
  accessibilityLabel,
  ...input
}: NormalInputProps) {
  const { styles, theme } = useInputTextStyles();
  const hasError = hasText(error);
  return (
    <FieldFrame
      label={placeholder}
      hasError={hasError}
      errorMessage={error}
      hideError={hideError}
      labelLift={normalize(9)}
      labelInset={theme.spacings.normalScale.extraLarge}
      noEdges={noEdges}
      style={width ? { width: `${width}%` } : undefined}
    >
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholder=""
        style={[styles.text, hasError && { color: theme.colors.errorText }, style]}
      />
    </FieldFrame>
  );
}

/**
 * `minWidth: 0` lets the input shrink below a browser's default field width in a narrow frame, and
 * `outlineWidth: 0` removes the browser's focus ring.
 */
export const useInputTextStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  text: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: fontSize.small,
    color: colors.darkGrey,
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingVertical: spacings.verticalScale.extraSmall,
    outlineWidth: 0,
  },
}));
