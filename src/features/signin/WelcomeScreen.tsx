/*
 * Shows the logo and the app's name with two ways on, login and signup. It keeps no state of its
 * own; each button navigates by screen name with the shared `byName` options.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'react-native';
import { assets } from '@/assets';
import { appConfig } from '@/core/appConfig';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { normalScale } from '@/core/theme';
import { Button } from '@/kit/Button';
import { MainWrapper } from '@/kit/Layout';
import { WelcomeText } from '@/kit/WelcomeText';
import { byName } from './byName';

type Props = NativeStackScreenProps<AuthStackParamList, 'WELCOME'>;

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. Both
 * sides use it, which keeps the logo's box square.
 */
const logoSize = normalScale(200);

export function WelcomeScreen({ navigation }: Props) {
  // In the `navigate` calls, `undefined` fills the place of the route params so that `byName`
  // lands in the options. Passed second, it would be taken as params.
  return (
    <MainWrapper testID="welcome-screen">
      <WelcomeText.HeaderSectionWrapper>
        <Image
          source={assets.icon}
          style={{ width: logoSize, height: logoSize }}
          resizeMode="contain"
        />
      </WelcomeText.HeaderSectionWrapper>
      <WelcomeText.MainText>{`Welcome To ${appConfig.name}`}</WelcomeText.MainText>
      <WelcomeText.DescriptiveText>Sign In to start using our services</WelcomeText.DescriptiveText>
      <WelcomeText.ButtonContainer>
        <Button
          $variant="outline"
          width={45}
          onPress={() => navigation.navigate(screens.LOGIN, undefined, byName)}
          testID="welcome-login"
        >
          Login
        </Button>
        <Button
          $variant="outline"
          width={45}
          onPress={() => navigation.navigate(screens.SIGNUP, undefined, byName)}
          testID="welcome-signup"
        >
          Signup
        </Button>
      </WelcomeText.ButtonContainer>
    </MainWrapper>
  );
}
