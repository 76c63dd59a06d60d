/*
 * Draws a labelled field whose characters stay masked until the eye button beside it is pressed.
 * The typed value belongs to the caller and passes through to the TextInput, while the shown or
 * hidden state lives here. The placeholder becomes the frame's label, so the input gets an empty
 * one and the words are not drawn twice.
 */
import { useState } from 'react';
import { Pressable, TextInput, type TextInputProps } from 'react-native';
import { normalize } from '@/core/theme';
import { Icon } from '@/platform/icons';
import { FieldFrame, hasText } from './FieldFrame';
import { useInputTextStyles } from './NormalInput';

export interface PasswordInputProps
  extends Omit<TextInputProps, 'placeholder' | 'onChangeText' | 'value' | 'secureTextEntry'> {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string;
}

export function PasswordInput({
  placeholder,
  error,
  style,
  testID,
  accessibilityLabel,
  ...input
}: PasswordInputProps) {
  const { styles, theme } = useInputTextStyles();
  // Starts masked on each mount; the props leave out secureTextEntry, so a caller cannot set the
  // masking through them.
  const [isShown, setIsShown] = useState(false);
  const hasError = hasText(error);
  // Tints the eye only; the typed text takes the error colour through its own style.
  const tint = hasError ? theme.colors.errorText : theme.colors.lightGrey;
  return (
    <FieldFrame
      label={placeholder}
      hasError={hasError}
      errorMessage={error}
      labelLift={normalize(10)}
      labelInset={theme.spacings.normalScale.large}
    >
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholder=""
        secureTextEntry={!isShown}
        style={[styles.text, hasError && { color: theme.colors.errorText }, style]}
      />
      <Pressable
        onPress={() => setIsShown((shown) => !shown)}
        role="button"
        accessibilityLabel={isShown ? 'Hide' : 'Show'}
        testID={testID ? `${testID}-eye` : undefined}
        style={{ paddingHorizontal: theme.spacings.normalScale.medium }}
      >
        <Icon name={isShown ? 'visibility-off' : 'visibility'} size={30} color={tint} />
      </Pressable>
    </FieldFrame>
  );
}
