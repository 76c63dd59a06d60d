import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { screens } from '@/core/routes/screens';
import { Button } from '@/kit/Button';

/**
 * Stands in for the service-inactive screen until the account screens are built: the gates send
 * members here, so it already tells them why and offers the way back.
 */
export default function ServiceInactivePlaceholder({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={styles.box} testID="placeholder-SERVICE_INACTIVE">
      <Text style={styles.message}>{'Service not Active\nPlease contact Admin'}</Text>
      <Button width={100} onPress={() => navigation.navigate(screens.HOME)}>
        Go To Home
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
