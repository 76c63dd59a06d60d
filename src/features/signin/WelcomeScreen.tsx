import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'react-native';
import { appConfig } from '@/core/appConfig';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { normalScale } from '@/core/theme';
import { assets } from '@/frame/assets';
import { Button } from '@/kit/Button';
import { MainWrapper } from '@/kit/Layout';
import { WelcomeParts } from '@/kit/WelcomeParts';
import { byName } from './byName';

type Props = NativeStackScreenProps<AuthStackParamList, 'WELCOME'>;

const logoSize = normalScale(200);

export function WelcomeScreen({ navigation }: Props) {
  return (
    <MainWrapper testID="welcome-screen">
      <WelcomeParts.HeaderSectionWrapper>
        <Image
          source={assets.icon}
          style={{ width: logoSize, height: logoSize }}
          resizeMode="contain"
        />
      </WelcomeParts.HeaderSectionWrapper>
      <WelcomeParts.MainText>{`Welcome To ${appConfig.name}`}</WelcomeParts.MainText>
      <WelcomeParts.DescriptiveText>
        Sign In to start using our services
      </WelcomeParts.DescriptiveText>
      <WelcomeParts.ButtonContainer>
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
      </WelcomeParts.ButtonContainer>
    </MainWrapper>
  );
}
