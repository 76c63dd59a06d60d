import { View } from 'react-native';
import { darkTheme } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import type { MenuIconProps } from './IconFrame';

const SIZE = 45;

/**
 * A dark chevron disc in either theme. It is a picture, not a control: the tile around it is the
 * button, and a button inside it would be a button inside a button.
 */
export function ViewAllIcon(_props: MenuIconProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.disc}>
      <Icon name="chevron-right" size={27} color={darkTheme.colors.white} />
    </View>
  );
}

const useStyles = themedSheet(() => ({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: darkTheme.colors.primary,
  },
}));
