/*
 * Sets up the shared reset wizard for passwords, with SetNewPassword as the step that takes the
 * new secret. Finishing navigates to the login screen with byName as the options, { pop: true },
 * which returns to a login screen already in the stack instead of pushing another.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { byName } from './byName';
import { ResetWizard } from './components/ResetWizard';
import { SetNewPassword } from './components/SetNewPassword';

type Props = NativeStackScreenProps<AuthStackParamList, 'RESET_PASSWORD'>;

export function ResetPassword({ navigation }: Props) {
  return (
    <ResetWizard
      title="Forgot Password"
      description="Enter your email for the verification process, we will send 4 digits code to your email or mobile number."
      doneDescription="Your password has been changed successfully!"
      NewSecretStep={SetNewPassword}
      onLeave={() => navigation.goBack()}
      onDone={() => navigation.navigate(screens.LOGIN, undefined, byName)}
      testID="reset-password"
    />
  );
}
