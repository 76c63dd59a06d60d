import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';

const Stack = createNativeStackNavigator();

/** A one-screen stack standing in for a navigator whose screens are not built yet. */
export function PlaceholderStack({
  routeName,
  label,
  testID,
}: {
  routeName: string;
  label: string;
  testID: string;
}) {
  const { styles } = useStyles();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={routeName}>
        {() => (
          <View style={styles.box} testID={testID}>
            <Text>{label}</Text>
          </View>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const useStyles = themedSheet(() => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
