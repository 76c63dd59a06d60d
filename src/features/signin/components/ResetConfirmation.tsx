/*
 * Shows a closing message with a single Next button, pushed down by a scaled top margin. It holds
 * no state and navigates nowhere itself: a press calls onNext, and the caller decides what
 * follows.
 */
import { View } from 'react-native';
import { normalize } from '@/core/theme';
import { ConfirmationScreen } from '@/kit/ConfirmationScreen';
import { MainWrapper, Wrapper } from '@/kit/Layout';

export interface ResetConfirmationProps {
  description: string;
  onNext: () => void;
  testID?: string;
}

/** Last step of both reset wizards; it has no back arrow. */
export function ResetConfirmation({ description, onNext, testID }: ResetConfirmationProps) {
  return (
    <MainWrapper testID={testID}>
      <Wrapper>
        <View style={{ marginTop: normalize(150) }}>
          <ConfirmationScreen description={description} buttonText="Next" onPressSubmit={onNext} />
        </View>
      </Wrapper>
    </MainWrapper>
  );
}
