import { StackActions, useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '@/core/routes/navigate';
import type { AppNavigationProp } from '@/core/routes/params';
import { dispatchSnackBar } from '@/core/snackbar';
import { themedSheet } from '@/kit/themedSheet';
import type { MenuTile } from './tileTypes';

export interface HomeScreenNormalIconsProps extends MenuTile {
  /** Take the place of the current screen instead of opening over it. */
  replace?: boolean;
}

/**
 * One tile of a section box. A tile without a target draws nothing but keeps a tile's size,
 * so a row of blanks is as tall as a row of tiles, and stays touchable.
 */
export function HomeScreenNormalIcons({
  label,
  navigateTo,
  Svg,
  replace = false,
}: HomeScreenNormalIconsProps) {
  const { styles, theme } = useStyles();
  const navigation = useNavigation<AppNavigationProp>();

  const handlePress = () => {
    if (!navigateTo) {
      dispatchSnackBar({ text: 'No Screen defined', color: theme.colors.golden });
      return;
    }
    if (replace) navigation.dispatch(StackActions.replace(navigateTo));
    else openRoute(navigation, navigateTo);
  };

  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={handlePress}
      role="button"
      accessibilityLabel={label.trim() || 'Empty tile'}
      testID={`tile-${label.replace(/\s+/g, ' ').trim() || 'empty'}`}
    >
      {navigateTo ? (
        <>
          <View style={styles.iconBox}>
            <Svg width="100%" height="100%" customstyle={{ color: theme.colors.primary }} />
          </View>
          <Text style={styles.label}>{label}</Text>
        </>
      ) : (
        <>
          <View style={styles.iconBox} testID="tile-blank-icon" />
          <Text style={styles.label}> </Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: spacings.verticalScale.small / 2,
  },
  // Half the cell's width, and as tall as 60 % of a square cell.
  iconBox: { width: '50%', aspectRatio: 5 / 6, alignItems: 'center', justifyContent: 'center' },
  label: {
    width: '100%',
    marginTop: spacings.verticalScale.extraSmall,
    textAlign: 'center',
    fontSize: fontSize.small,
    fontWeight: fontWeight.subHeading,
    color: colors.black,
  },
}));
