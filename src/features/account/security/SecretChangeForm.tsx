// The layout and submit steps that the password and M-PIN change screens share: a titled form of
// hidden fields whose request runs behind the loader, landing on the dashboard on success.
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { readNothing, runRequest, showFailure } from '@/core/api/outcome';
import type { ApiCall } from '@/core/api/types';
import type { AppNavigationProp } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { ValidationResult } from '@/core/validation';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { PasswordInput } from '@/kit/PasswordInput';
import { themedSheet } from '@/kit/themedSheet';

/**
 * `key` links a field to its text, its error and its test id, so keys must be unique within a
 * form.
 */
export interface SecretField<K extends string> {
  key: K;
  label: string;
  maxLength?: number;
}

/** `Values` are what a passing check hands to the request. */
export interface SecretChangeFormProps<K extends string, Values extends Record<string, string>> {
  navigation: AppNavigationProp;
  headerTitle: string;
  title: string;
  subtitle: string;
  fields: readonly SecretField<K>[];
  /** The screen's loading flag: the endpoint of its request. */
  endpoint: string;
  /**
   * A passing check returns the values to send, and a failing one returns messages keyed by field,
   * both under `result`; `success` tells them apart.
   */
  validate: (texts: Record<K, string>) => ValidationResult<Values>;
  send: (fields: Values) => ApiCall;
  testID: string;
}

/**
 * Stands in when a failed or refused request brings no usable message. The tests compare it letter
 * for letter.
 */
const FAILED = 'Something Went Worng...';

/**
 * `K` ties the fields to the texts the check receives, and `Values` ties the check's result to
 * what `send` accepts, so a screen cannot pair a check with a request of another shape.
 */
export function SecretChangeForm<K extends string, Values extends Record<string, string>>({
  navigation,
  headerTitle,
  title,
  subtitle,
  fields,
  endpoint,
  validate,
  send,
  testID,
}: SecretChangeFormProps<K, Values>) {
  const { styles, theme } = useStyles();
  // Gives each field an empty text on the first render, so the check gets a string even for an
  // untouched field. The initializer runs once per mount: a later change of `fields` would not add
  // keys.
  const [texts, setTexts] = useState(
    () => Object.fromEntries(fields.map(({ key }) => [key, ''])) as Record<K, string>,
  );
  const [errors, setErrors] = useState<Record<string, string>>({});
  // While this is true the loader replaces the inputs. The typed texts outlive that because they
  // are held here, above the inputs.
  const isBusy = useAppSelector(selectApiBusy(endpoint));

  const handleChange = (key: K, text: string) => {
    // Clears every error, not just this field's, since one edit can settle another field's error:
    // correcting the new secret may make the confirmation match.
    setErrors({});
    // Builds on the latest state, so two changes before a render do not overwrite each other.
    setTexts((current) => ({ ...current, [key]: text }));
  };

  // Drops a second press while the first is still running. The loader alone would not do, as it
  // hides the button only after a render.
  const handleSubmit = useSingleFlight(async () => {
    const checked = validate(texts);
    if (!checked.success) {
      // Nothing is sent, and the messages appear under their fields. The snackbar text for the
      // first of them comes from the check, not from here.
      setErrors(checked.result);
      return;
    }
    // The checked values are sent, not the raw `texts`.
    const outcome = await runRequest(() => send(checked.result), readNothing);
    if (outcome.kind === 'ok') {
      showSuccess(outcome.message);
      navigation.navigate(screens.HOME);
    } else if (outcome.kind === 'refused') {
      // A refusal is an answer that says no, so its own message is preferred and `FAILED` is the
      // fallback. As in the branch below, there is no navigation, so the member can correct the
      // texts and submit again.
      showError(outcome.message, FAILED);
    } else {
      showFailure(outcome, FAILED);
    }
  });

  return (
    <MainWrapper testID={testID}>
      <Header
        title={headerTitle}
        onBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {isBusy ? (
        <>
          <MT MT={theme.spacings.verticalScale.extraLarge * 3} />
          <LoadingLottie testID={`${testID}-loading`} />
        </>
      ) : (
        <Wrapper style={styles.wrapper}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <MT MT={theme.spacings.verticalScale.extraLarge} />
            <Text style={styles.title}>{title}</Text>
            <MT MT={theme.spacings.verticalScale.small} />
            <Text style={styles.subtitle}>{subtitle}</Text>
            <MT MT={theme.spacings.verticalScale.extraLarge * 1.5} />
            {fields.map(({ key, label, maxLength }) => (
              <PasswordInput
                key={key}
                placeholder={label}
                value={texts[key]}
                onChangeText={(text) => handleChange(key, text)}
                error={errors[key]}
                maxLength={maxLength}
                testID={`${testID}-${key}`}
              />
            ))}
          </ScrollView>
          <BottomButtonFixed width={100} onPress={handleSubmit} testID={`${testID}-submit`}>
            Submit
          </BottomButtonFixed>
        </Wrapper>
      )}
    </MainWrapper>
  );
}

const useStyles = themedSheet(({ colors, fontSize }) => ({
  wrapper: { flex: 1 },
  scroll: { paddingBottom: 120 },
  title: { fontWeight: '800', fontSize: fontSize.extraLarge * 1.2, color: colors.darkGrey },
  subtitle: { fontWeight: '600', fontSize: fontSize.small, color: colors.secondaryText },
}));
