// What every step of the onboarding shares: its text and select fields drawn from one table, and
// the Reset and Next buttons under them.

import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { Masters } from '@/core/api/groups/aepsIcici.replies';
import { Button } from '@/kit/Button';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { MB } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { themedSheet } from '@/kit/themedSheet';
import type { Choice, ChoiceKey, FormValues, TextKey } from './onboardingForm';

export type FieldSpec =
  | {
      kind: 'text';
      key: TextKey;
      label: string;
      digits?: number;
      /** Capitals only, at most this many characters. */
      capitals?: number;
    }
  | { kind: 'choice'; key: ChoiceKey; label: string; list: keyof Masters };

/** What each step part is given by the screen. */
export interface StepProps {
  values: FormValues;
  errors: Readonly<Record<string, string>>;
  masters: Masters;
  onText: (key: TextKey, text: string) => void;
  onChoice: (key: ChoiceKey, item: Choice) => void;
  onReset: () => void;
  onNext: () => void;
}

export function StepFields({
  fields,
  values,
  errors,
  masters,
  onText,
  onChoice,
}: StepProps & { fields: readonly FieldSpec[] }) {
  return fields.map((spec) => {
    if (spec.kind === 'choice') {
      const items = masters[spec.list] as readonly DropDownItem<unknown>[];
      return (
        <DropDown
          key={spec.key}
          placeholder={spec.label}
          data={items}
          value={values.choices[spec.key]?.label ?? ''}
          onUpdate={(item) => onChoice(spec.key, item as Choice)}
          error={errors[spec.key]}
          testID={`onboarding-${spec.key}`}
        />
      );
    }
    const { key, label, digits, capitals } = spec;
    return (
      <NormalInput
        key={key}
        placeholder={label}
        value={values.texts[key]}
        onChangeText={(text) => onText(key, capitals ? text.toUpperCase() : text)}
        error={errors[key]}
        inputMode={digits ? 'numeric' : undefined}
        maxLength={digits ?? capitals}
        autoCapitalize={capitals ? 'characters' : undefined}
        testID={`onboarding-${key}`}
      />
    );
  });
}

export function StepScroll({
  children,
  onReset,
  onNext,
  testID,
}: {
  children: ReactNode;
  onReset: () => void;
  onNext: () => void;
  testID: string;
}) {
  const { styles, theme } = useStyles();
  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
      <View style={styles.buttons}>
        <Button $variant="outline" width={35} onPress={onReset} testID="onboarding-reset">
          Reset
        </Button>
        <Button width={60} onPress={onNext} isMainAction testID="onboarding-next">
          Next
        </Button>
      </View>
      <MB MB={theme.spacings.verticalScale.xxxL * 2} />
    </ScrollView>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  form: {
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingTop: spacings.verticalScale.small,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacings.verticalScale.small,
  },
}));
