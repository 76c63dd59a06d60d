import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/core/appConfig';

const SPLASH_MS = 2000;

// Placeholder stacks: the sign-in and signed-in navigators replace these.
const AuthPlaceholder = lazy(() => import('./placeholders/AuthPlaceholder'));

const Root = createNativeStackNavigator();

function Splash() {
  return (
    <View style={styles.splash} testID="splash">
      <Text style={styles.splashTitle}>{appConfig.displayName}</Text>
      <ActivityIndicator color="#ffffff" />
    </View>
  );
}

export function App() {
  const [isSplashDone, setIsSplashDone] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsSplashDone(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!isSplashDone) return <Splash />;
  return (
    <View style={styles.root}>
      <Suspense fallback={<ActivityIndicator />}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="AUTH" component={AuthPlaceholder} />
          </Root.Navigator>
        </NavigationContainer>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#055ca3' },
  splashTitle: { color: '#ffffff', fontSize: 28, fontWeight: '700', marginBottom: 16 },
});
