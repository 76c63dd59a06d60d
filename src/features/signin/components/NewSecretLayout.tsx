import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { assets } from '@/assets';
import { Button } from '@/kit/Button';
import { Header } from '@/kit/Header';
import { DescriptiveText, Logo, MainWrapper, Title, Wrapper } from '@/kit/Layout';

/** The one line under the title of both wizards' second step: filler, with no instruction. */
export const NEW_SECRET_LINE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

export interface NewSecretLayoutProps {
  /** Back to the first step. */
  onBack: () => void;
  onContinue: () => void;
  isBusy: boolean;
  children: ReactNode;
  testID: string;
}

/** The second step of both reset wizards around its own fields. */
export function NewSecretLayout({
  onBack,
  onContinue,
  isBusy,
  children,
  testID,
}: NewSecretLayoutProps) {
  return (
    <MainWrapper testID={testID}>
      <Header onBack={onBack} />
      <Wrapper>
        <Logo source={assets.icon} />
        <Title>Enter New Password</Title>
        <DescriptiveText testID={`${testID}-line`}>{NEW_SECRET_LINE}</DescriptiveText>
        {children}
        <Text> </Text>
        <Button
          $variant="solid"
          width={100}
          loading={isBusy}
          onPress={onContinue}
          testID="reset-continue"
        >
          Continue
        </Button>
      </Wrapper>
    </MainWrapper>
  );
}
