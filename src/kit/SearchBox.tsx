/*
 * Draws a labelled search field with a pressable glyph at its end. Typed text goes straight
 * between the caller and the TextInput, and nothing is stored here. The glyph runs onPress without
 * passing the text, so the caller searches with the value it already holds. An error with text in
 * it marks the frame, while its message stays hidden.
 */
import { Pressable, TextInput, type TextInputProps } from 'react-native';
import { normalize } from '@/core/theme';
import { Icon } from '@/platform/icons';
import { FieldFrame, hasText } from './FieldFrame';
import { useInputTextStyles } from './NormalInput';

/**
 * The inherited onPress is left out because here the name means a press on the glyph, not on the
 * input.
 */
export interface SearchBoxProps
  extends Omit<TextInputProps, 'placeholder' | 'onChangeText' | 'value' | 'onPress'> {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Run by the search glyph; without it the glyph does nothing. */
  onPress?: () => void;
  /**
   * Switches off the glyph only; the text can still be edited unless the caller also passes
   * editable as false.
   */
  disabled?: boolean;
  /** "main" paints the glyph `primary`, anything else `lightGrey`. */
  iconColor?: 'main' | string;
  /** Only the label takes the error colour; no message is shown. */
  error?: string;
}

export function SearchBox({
  placeholder,
  onPress,
  disabled = false,
  iconColor,
  error,
  style,
  testID,
  accessibilityLabel,
  ...input
}: SearchBoxProps) {
  const { styles, theme } = useInputTextStyles();
  return (
    <FieldFrame
      label={placeholder}
      hasError={hasText(error)}
      isBorderPlain
      hideError
      labelLift={normalize(15)}
      labelInset={theme.spacings.normalScale.extraLarge}
    >
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholder=""
        style={[styles.text, style]}
      />
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        role="button"
        accessibilityLabel="search"
        testID={testID ? `${testID}-button` : undefined}
        style={{ paddingHorizontal: theme.spacings.normalScale.medium }}
      >
        <Icon
          name="search"
          size={30}
          color={iconColor === 'main' ? theme.colors.primary : theme.colors.lightGrey}
        />
      </Pressable>
    </FieldFrame>
  );
}
