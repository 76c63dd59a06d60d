import type { AppScreenProps } from '@/core/routes/params';
// The target of the dashboard's "Coming Soon" tiles. Unlike the service-inactive screen it has
// no back guard: the system back simply returns to the screen that opened it.
import { screens } from '@/core/routes/screens';
import { useTheme } from '@/core/theme';
import { Button } from '@/kit/Button';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { ResultPanel } from '@/kit/ResultPanel';
import { deviceInfo } from '@/platform/deviceInfo';
import { noticeTexts } from './noticeTexts';

export function WorkInProgress({ navigation, route }: AppScreenProps) {
  const { colors } = useTheme();
  const { title, message } = noticeTexts(
    'workInProgress',
    route.params,
    deviceInfo.operatingSystem(),
  );
  const goHome = () => navigation.navigate(screens.HOME);

  return (
    <MainWrapper testID="work-in-progress">
      <Header title={title} onBack={goHome} />
      <ResultPanel
        animation="WIP"
        message={message}
        messageColor={colors.primary}
        testID="work-in-progress-panel"
        button={
          <Button
            $variant="outline"
            color={colors.primary}
            onPress={goHome}
            testID="work-in-progress-home"
          >
            Go to Home
          </Button>
        }
      />
    </MainWrapper>
  );
}

export default WorkInProgress;
