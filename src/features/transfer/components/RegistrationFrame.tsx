// The frame of the forms that register a remitter or a beneficiary: a header with the way back,
// the fields in a scroll area, and "Submit" pinned below them.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { BottomButtonClearance, BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { Header } from '@/kit/Header';
import { MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';

export interface RegistrationFrameProps {
  title: string;
  onBack: () => void;
  onSubmit: () => void;
  isSending: boolean;
  /** The screen is `testID`; its button is `submitTestID`. */
  testID: string;
  submitTestID: string;
  children: ReactNode;
}

export function RegistrationFrame({
  title,
  onBack,
  onSubmit,
  isSending,
  testID,
  submitTestID,
  children,
}: RegistrationFrameProps) {
  const { styles, theme } = useStyles();
  return (
    <MainWrapper testID={testID}>
      <Header title={title} onBack={onBack} />
      <Wrapper style={styles.wrapper}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <MT MT={theme.spacings.verticalScale.medium} />
          {children}
          <BottomButtonClearance />
        </ScrollView>
        <BottomButtonFixed width={100} loading={isSending} onPress={onSubmit} testID={submitTestID}>
          Submit
        </BottomButtonFixed>
      </Wrapper>
    </MainWrapper>
  );
}

const useStyles = themedSheet(() => ({
  wrapper: { flex: 1 },
}));
