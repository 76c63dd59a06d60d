/*
 * Runs the same wizard as the password reset, but with SetNewPin as the step for the new secret
 * and its own wording. Navigation reaches the wizard only as two callbacks: leaving goes back one
 * route, while finishing goes to a named route whatever lies directly below.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { byName } from './byName';
import { ResetWizard } from './components/ResetWizard';
import { SetNewPin } from './components/SetNewPin';

type Props = NativeStackScreenProps<AuthStackParamList, 'RESET_PIN'>;

/** "Next" at the end leads to the login screen, not back to the M-PIN screen below. */
export function ResetPin({ navigation }: Props) {
  return (
    <ResetWizard
      title="Reset Pin"
      description="Enter your mobile, we will send 4 digits code to your mobile number for verification."
      doneDescription="Your PIN has been changed successfully!"
      NewSecretStep={SetNewPin}
      onLeave={() => navigation.goBack()}
      onDone={() => navigation.navigate(screens.LOGIN, undefined, byName)}
      testID="reset-pin"
    />
  );
}
