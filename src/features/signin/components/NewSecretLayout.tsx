/*
 * Frames the step where a reset wizard asks for its new secret: header, logo, title and
 * description above the caller's fields, and a Continue button below them. It keeps no state; the
 * values, the checks and the request stay with the caller, which hears of presses through the
 * callbacks.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { assets } from '@/assets';
import { Button } from '@/kit/Button';
import { Header } from '@/kit/Header';
import { DescriptiveText, Logo, MainWrapper, Title, Wrapper } from '@/kit/Layout';

export interface NewSecretLayoutProps {
  description: string;
  /** Back to the first step. */
  onBack: () => void;
  onContinue: () => void;
  isBusy: boolean;
  children: ReactNode;
  /**
   * Names the outer wrapper alone; the button answers to "reset-continue" in both wizards.
   */
  testID: string;
}

/** The second step of both reset wizards around its own fields. */
export function NewSecretLayout({
  description,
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
        <DescriptiveText>{description}</DescriptiveText>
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
