/*
 * Draws a screen's top bar: a back arrow, a title and an optional part at the right end. The bar
 * takes its colours from the status bar entry of the route it is rendered in, so both follow one
 * table. The route comes from the navigation context, passes through `headerColors`, and the
 * resulting pair colours the bar, the arrow and the title.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { trimText } from '@/core/format';
import { statusBarEntry } from '@/core/routes/statusBar';
import type { Theme } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

export interface HeaderProps {
  /** Runs on the arrow's press; the header never navigates by itself. */
  onBack?: () => void;
  title?: string;
  /** Asked on every draw; what it gives sits at the right end. */
  RightComponent?: () => ReactNode;
  hideBack?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The colours of the route the header's own screen is on, which may not be the focused one. */
function headerColors(theme: Theme, routeName: string | undefined) {
  // The two colours fall back separately. Without an entry the bar is white and the content dark
  // grey; with one, the content turns white only for `light-content`.
  const entry = statusBarEntry(theme, routeName);
  return {
    background: entry?.color ?? theme.colors.white,
    content: entry?.contentStyle === 'light-content' ? theme.colors.white : theme.colors.darkGrey,
  };
}

/**
 * `RightComponent` is called as a plain function and not mounted as an element, so a hook used
 * inside it would count among this component's own hooks. An empty title draws no heading.
 */
export function Header({
  onBack,
  title,
  RightComponent,
  hideBack = false,
  style,
  testID,
}: HeaderProps) {
  const { styles, theme } = useStyles();
  // Reading the context directly gives `undefined` outside a screen, where `useRoute` would throw;
  // the header then shows the fallback colours.
  const route = useContext(NavigationRouteContext);
  const colors = headerColors(theme, route?.name);
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: colors.background }, style]}>
      <View style={styles.start}>
        {hideBack ? (
          <Text style={styles.noArrow} />
        ) : (
          <TouchableOpacity
            testID={testID ? `${testID}-back` : 'header-back'}
            role="button"
            accessibilityLabel="Back"
            onPress={() => onBack?.()}
          >
            <Icon name="arrow-back" size={30} color={colors.content} />
          </TouchableOpacity>
        )}
        {title ? (
          <Text role="heading" style={[styles.title, { color: colors.content }]}>
            {trimText(title)}
          </Text>
        ) : null}
      </View>
      {RightComponent ? RightComponent() : null}
    </View>
  );
}

/**
 * `start` may shrink, so a wide title gives way before it pushes the right-hand part out of the
 * row.
 */
const useStyles = themedSheet((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.spacings.verticalScale.large,
    paddingHorizontal: theme.spacings.normalScale.extraLarge,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  noArrow: { width: 0 },
  title: {
    marginLeft: theme.spacings.normalScale.extraLarge,
    fontSize: theme.fontSize.medium,
    fontWeight: theme.fontWeight.heading,
  },
}));
