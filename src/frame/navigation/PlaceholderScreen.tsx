import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';

/** Stands in for a screen that is not built yet; it shows the route it was opened under. */
export default function PlaceholderScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { styles } = useStyles();
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      <Text style={styles.route}>{route.name}</Text>
      <Text style={styles.caption}>This screen is not built yet</Text>
    </View>
  );
}

const useStyles = themedSheet(() => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  route: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  caption: { fontSize: 14, opacity: 0.7, textAlign: 'center' },
}));
