import { ActivityIndicator, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';

/** What a stack, or a screen of the sign-in stack, shows while its code is on the way. */
export function StackLoading() {
  const { styles } = useStyles();
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

const useStyles = themedSheet(() => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
