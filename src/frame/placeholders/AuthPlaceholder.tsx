import { StyleSheet, Text, View } from 'react-native';

/** Placeholder for the sign-in stack until its screens are built. */
export default function AuthPlaceholder() {
  return (
    <View style={styles.box} testID="auth-stack">
      <Text>Sign-in</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
