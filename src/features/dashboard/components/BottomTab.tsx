/*
 * Draws the dashboard's bottom tab bar and slides it in or out as the current screen name changes.
 * The name comes from ScreenNameContext, which is read twice: by the bar to choose its offset, and
 * by a tab to tell whether it is the current one. A press on a tab opens its route with the
 * navigation object handed down from the screen.
 */
import { useContext, useEffect, useRef } from 'react';
import { Animated, Text, View } from 'react-native';
import { openRoute } from '@/core/routes/navigate';
import type { AppNavigationProp } from '@/core/routes/params';
import { ScreenNameContext } from '@/core/routes/ScreenNameContext';
import { screens } from '@/core/routes/screens';
import { dispatchSnackBar } from '@/core/snackbar';
import { BottomTabIcons } from '@/features/dashboard/menus';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import type { MenuTile } from '@/kit/tiles/tileTypes';

type Navigation = AppNavigationProp;

/** Routes on which the bar is shown; elsewhere it slides down out of view. */
const routesWithBar: readonly string[] = [screens.HOME];
/**
 * How far down the hidden bar is moved. It must be no less than the bar's height, or the upper
 * edge stays in view.
 */
const HIDDEN_OFFSET = 130;
const SLIDE_MS = 300;

export function BottomTab({ navigation }: { navigation: Navigation }) {
  const { styles } = useStyles();
  const currentName = useContext(ScreenNameContext);
  // The ref keeps one animated value across renders; a new value each time would put the bar back
  // at 0 without a slide.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // On HOME the target is 0, the bar's resting place; on another route, or with no name yet, it
    // is 130.
    const toValue = currentName && routesWithBar.includes(currentName) ? 0 : HIDDEN_OFFSET;
    // The JavaScript driver: the web has no native one and warns on every slide when asked for it.
    const slide = Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false });
    // A slide starts from wherever the value stands, and the cleanup stops it before the next
    // begins. A quick change of screen therefore turns the bar round midway.
    slide.start();
    return () => slide.stop();
  }, [currentName, offset]);

  return (
    <Animated.View
      style={[styles.box, { transform: [{ translateY: offset }] }]}
      testID="bottom-tab"
    >
      <View style={styles.bar} role="tablist">
        {BottomTabIcons.map((tab) => (
          <HomeScreenBottomTabIcons key={tab.label} navigation={navigation} {...tab} />
        ))}
      </View>
    </Animated.View>
  );
}

export interface HomeScreenBottomTabIconsProps extends MenuTile {
  navigation: Navigation;
}

export function HomeScreenBottomTabIcons({
  navigation,
  label,
  Svg,
  navigateTo,
}: HomeScreenBottomTabIconsProps) {
  const { styles, theme } = useStyles();
  const currentName = useContext(ScreenNameContext);
  // An exact match of route names. It drives both the icon's colour and aria-selected, so what is
  // seen and what a screen reader says agree.
  const isCurrent = currentName === navigateTo;

  const handlePress = () => {
    // A tile may come without a route; its press then shows a message, so that the tab does not
    // seem dead.
    if (navigateTo) openRoute(navigation, navigateTo);
    else dispatchSnackBar({ text: 'No Screen defined', color: theme.colors.golden });
  };

  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={handlePress}
      role="tab"
      aria-selected={isCurrent}
      accessibilityLabel={label}
      testID={`tab-${label}`}
    >
      <View style={styles.tabIcon}>
        <Svg customstyle={{ color: isCurrent ? theme.colors.primary : theme.colors.lightGrey }} />
      </View>
      <Text style={styles.tabLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The box lies over the page and takes no room in the layout, so the screen has to leave space at
 * the end of its content. The large zIndex keeps the bar above its siblings.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  box: {
    position: 'absolute',
    bottom: 0,
    // Edge to edge of the screen as it is now, also after a resize or a rotation.
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    zIndex: 9999999,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingVertical: spacings.verticalScale.extraSmall,
    elevation: 20,
    boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.12)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { alignItems: 'center', justifyContent: 'center' },
  tabLabel: {
    marginTop: spacings.verticalScale.extraSmall / 2,
    textAlign: 'center',
    fontSize: fontSize.small,
    fontWeight: fontWeight.subHeading,
    color: colors.black,
  },
}));
