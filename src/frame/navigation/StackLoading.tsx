import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What a stack, or a screen of the sign-in stack, shows while its code is on the way. */
export function StackLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
