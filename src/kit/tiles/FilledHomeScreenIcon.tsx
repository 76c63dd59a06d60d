/*
 * Draws a main-menu tile whose whole area is one button. A press opens the tile's screen through
 * the shared route helper, or shows a snackbar in the error colour when the tile has none. The
 * disc and icon sizes are worked out once at module load, while the colours follow the current
 * theme.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '@/core/routes/navigate';
import type { AppNavigationProp } from '@/core/routes/params';
import { dispatchSnackBar } from '@/core/snackbar';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import type { MainMenuTile } from './tileTypes';

const DISC = normalize(52);
/**
 * Derived from the disc so both scale together: a disc of 52 gives 33.8, rounded to 34.
 */
const ICON = Math.round(DISC * 0.65);

/** A main-menu tile: the icon white on a primary disc, the label below. */
export function FilledHomeScreenIcon({ label, screen, Svg }: MainMenuTile) {
  const { styles, theme } = useStyles();
  const navigation = useNavigation<AppNavigationProp>();

  const handlePress = () => {
    if (screen) openRoute(navigation, screen);
    else dispatchSnackBar({ text: 'Add a screen in config', color: theme.colors.error });
  };

  // The test ID folds each run of whitespace into one space, so "A\nB" gives "menu-A B"; the
  // accessibility label is only trimmed at the ends and keeps the inner line break.
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={handlePress}
      role="button"
      accessibilityLabel={label.trim()}
      testID={`menu-${label.replace(/\s+/g, ' ').trim()}`}
    >
      <View style={styles.disc}>
        <Svg width={ICON} height={ICON} customstyle={{ color: theme.colors.white }} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  cell: { flex: 1, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  label: {
    marginTop: spacings.verticalScale.extraSmall,
    textAlign: 'center',
    color: colors.black,
    fontSize: fontSize.small * 0.8,
    fontWeight: fontWeight.subHeading,
  },
}));
