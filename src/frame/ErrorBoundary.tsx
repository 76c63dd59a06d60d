// A fault while drawing a screen shows a plain way out instead of a white page: the agent can go
// back to the dashboard or sign out, whatever the screen was doing. One boundary sits around each
// screen, one around the whole app for what lies outside the screens.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '@/kit/Button';
import { DescriptiveText, Title } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { host } from '@/platform/host';

export const RECOVERY_TITLE = 'Something went wrong';

interface RecoveryProps {
  onGoHome: () => void;
  /** Left out where there is no session to end (the sign-in screens). */
  onLogout?: () => void;
  testID: string;
}

function RecoveryScreen({ onGoHome, onLogout, testID }: RecoveryProps) {
  const { styles } = useStyles();
  return (
    <View testID={testID} role="alert" style={styles.screen}>
      <Title>{RECOVERY_TITLE}</Title>
      <DescriptiveText>
        This screen stopped working. Nothing was sent for it after that.
      </DescriptiveText>
      <View style={styles.actions}>
        <Button $variant="solid" width={100} onPress={onGoHome} testID={`${testID}-home`}>
          Go to Home
        </Button>
        {onLogout ? (
          <Button $variant="outline" width={100} onPress={onLogout} testID={`${testID}-logout`}>
            Logout
          </Button>
        ) : null}
      </View>
    </View>
  );
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  onGoHome: () => void;
  onLogout?: () => void;
  testID?: string;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // Only the developer's console hears of it: a release build logs nothing a device keeps.
    if (host.isDevelopment) console.error(error, info.componentStack);
  }

  private readonly recover = (then: () => void) => () => {
    this.setState({ hasFailed: false });
    then();
  };

  override render(): ReactNode {
    const { children, onGoHome, onLogout, testID = 'recovery' } = this.props;
    if (!this.state.hasFailed) return children;
    return (
      <RecoveryScreen
        testID={testID}
        onGoHome={this.recover(onGoHome)}
        onLogout={onLogout ? this.recover(onLogout) : undefined}
      />
    );
  }
}

const useStyles = themedSheet(({ colors }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.greyLightestBg,
  },
  actions: { width: '100%', gap: 12, marginTop: 24 },
}));
