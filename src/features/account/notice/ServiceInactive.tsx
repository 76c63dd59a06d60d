// Where the navigator sends a route the member may not use. Every way out ends on the dashboard,
// never back on the refused screen, which the gate would only refuse again.
import { useBackHandler } from '@/core/hooks';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { ErrorScreen } from '@/kit/ErrorScreen';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { deviceInfo } from '@/platform/deviceInfo';
import { noticeTexts } from './noticeTexts';

export function ServiceInactive({ navigation, route }: AppScreenProps) {
  const { title, message } = noticeTexts(
    'serviceInactive',
    route.params,
    deviceInfo.operatingSystem(),
  );
  const goHome = () => navigation.navigate(screens.HOME);
  useBackHandler(goHome);

  return (
    <MainWrapper testID="service-inactive">
      <Header title={title} onBack={goHome} />
      <Wrapper style={{ flex: 1 }}>
        <ErrorScreen message={message} testID="service-inactive-panel" />
        <BottomButtonFixed width={100} onPress={goHome} testID="service-inactive-home">
          Go To Home
        </BottomButtonFixed>
      </Wrapper>
    </MainWrapper>
  );
}

export default ServiceInactive;
