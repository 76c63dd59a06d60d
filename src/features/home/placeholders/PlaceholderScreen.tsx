import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen whose feature is not built yet, so that every route of the signed-in
 * stack can be opened (and gated) today. It shows the route it was opened under.
 */
export function placeholderScreen(screenName: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route table row at load, never during a render
  function PlaceholderScreen({ route }: NativeStackScreenProps<ParamListBase>) {
    return (
      <View style={styles.box} testID={`placeholder-${route.name}`}>
        <Text style={styles.route}>{route.name}</Text>
        <Text style={styles.caption}>{`${screenName} is not built yet`}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  route: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  caption: { fontSize: 14, opacity: 0.7, textAlign: 'center' },
});
