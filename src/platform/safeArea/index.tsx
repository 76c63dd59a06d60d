// The screen edges that system bars, notches and rounded corners cover. On a phone
// react-native-safe-area-context reads them from the OS. On the web the same library measures
// the CSS env(safe-area-inset-*) values, which are 0 outside notched phones' browsers. It
// starts from zero insets so the first frame is drawn at once instead of after its measurement.
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SafeAreaService } from './types';

function Provider({ children }: { children: ReactNode }) {
  const { width, height } = Dimensions.get('window');
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

export const safeArea: SafeAreaService = {
  Provider,
  useInsets: useSafeAreaInsets,
};
