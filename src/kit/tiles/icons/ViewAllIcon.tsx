import { StyleSheet, View } from 'react-native';
import { darkTheme } from '@/core/theme';
import { Icon } from '@/platform/icons';
import type { MenuIconProps } from './IconFrame';

const SIZE = 45;

/**
 * A dark chevron disc in either theme. It is a picture, not a control: the tile around it is the
 * button, and a button inside it would be a button inside a button.
 */
export const ViewAllIcon = (_props: MenuIconProps) => (
  <View style={[styles.disc, { backgroundColor: darkTheme.colors.primary }]}>
    <Icon name="chevron-right" size={27} color={darkTheme.colors.white} />
  </View>
);

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
