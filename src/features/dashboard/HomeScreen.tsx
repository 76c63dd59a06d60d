/*
 * Renders the dashboard: a scrolling page with the balance panel, the main menu, a carousel, the
 * news ticker and the titled tile sections, and a tab bar that stays put over it.
 * useDashboardLoads supplies the news and the function that refreshes the balance, and the screen
 * hands both down as props. The tiles come from fixed menu lists, whose entries are spread into
 * the tile components.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import type { NewsItem } from '@/core/api/groups/dashboard.replies';
import type { AppScreenProps } from '@/core/routes/params';
import { normalize } from '@/core/theme';
import { BalancePanel } from '@/features/dashboard/components/BalancePanel';
import { BottomTab } from '@/features/dashboard/components/BottomTab';
import { HomeScreenHeader } from '@/features/dashboard/components/HomeScreenHeader';
import { NewsTicker } from '@/features/dashboard/components/NewsTicker';
import { Carausel } from '@/kit/Carausel';
import { themedSheet } from '@/kit/themedSheet';
import { FilledHomeScreenIcon } from '@/kit/tiles/FilledHomeScreenIcon';
import { HomeScreenNormalIcons } from '@/kit/tiles/HomeScreenNormalIcons';
import {
  NormalIconsContainer,
  NormalIconsContainerTitle,
  NormalIconsRow,
} from '@/kit/tiles/NormalIconsContainer';
import type { MenuTile } from '@/kit/tiles/tileTypes';
import { gradient } from '@/platform/gradient';
import { BankingServices, homescreenMainMenuIcons, InProgress, RechargeMenu } from './menus';
import { useDashboardLoads } from './useDashboardLoads';

/**
 * Taken once at module load, so React sees the same component type on each render.
 */
const { LinearGradient } = gradient;

/**
 * A section holds rows, and a row holds its tiles. The title doubles as the React key, so two
 * sections must not share one.
 */
const sections: { title: string; rows: readonly (readonly MenuTile[])[]; testID: string }[] = [
  { title: 'Recharge & Bill Payments', rows: RechargeMenu, testID: 'section-recharge' },
  { title: 'Banking Services', rows: BankingServices, testID: 'section-banking' },
  { title: 'Coming Soon', rows: InProgress, testID: 'section-coming-soon' },
];

/**
 * BottomTab sits beside the ScrollView and not inside it, or it would scroll away with the page.
 * The main menu's tiles are keyed by label, so their labels must differ, whereas the section cells
 * are keyed by position.
 */
export function HomeScreen({ navigation }: AppScreenProps) {
  const { styles, theme } = useStyles();
  const { news, handleGetWalletBalance } = useDashboardLoads();

  return (
    <View style={styles.screen} testID="home-screen">
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.topBackdrop}>
          <LinearGradient
            colors={[theme.colors.primary, theme.colors.primaryGradient]}
            style={styles.top}
          >
            <HomeScreenHeader />
            <BalancePanel onRefresh={handleGetWalletBalance} />
          </LinearGradient>
        </View>
        <View style={styles.mainMenu} testID="main-menu">
          {homescreenMainMenuIcons.map((tile) => (
            <FilledHomeScreenIcon key={tile.label} {...tile} />
          ))}
        </View>
        <View style={styles.body}>
          <Carausel />
          <TickerWhileFocused news={news} />
          {sections.map((section) => (
            <NormalIconsContainer key={section.title} testID={section.testID}>
              <NormalIconsContainerTitle>{section.title}</NormalIconsContainerTitle>
              {section.rows.map((row, r) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed at load
                <NormalIconsRow key={r}>
                  {row.map((tile, t) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: labels repeat across cells
                    <HomeScreenNormalIcons key={t} {...tile} />
                  ))}
                </NormalIconsRow>
              ))}
            </NormalIconsContainer>
          ))}
          <View style={styles.tabSpace} />
        </View>
      </ScrollView>
      <BottomTab navigation={navigation} />
    </View>
  );
}

/**
 * The ticker runs while the dashboard is in view. Asked for here rather than in the screen, so a
 * screen opening over the dashboard re-renders the ticker alone, not every tile with it.
 */
function TickerWhileFocused({ news }: { news: readonly NewsItem[] }) {
  // The hook re-renders its caller when focus changes: another screen opening on top turns
  // isRunning false, and coming back turns it true. NewsTicker is rendered in both cases, so it
  // keeps its place in the tree and only the flag changes.
  const isFocused = useIsFocused();
  return <NewsTicker news={news} isRunning={isFocused} />;
}

/**
 * The default export suits a lazy import, which React resolves through `default`; the named one
 * serves direct imports.
 */
export default HomeScreen;

/**
 * The page itself is in the primary colour and the blocks on it paint their own grey, so a new
 * block between them needs the grey too, or a band of primary shows through. The primary colour is
 * also what appears outside the rounded lower corners of the body. tabSpace is an empty end to the
 * page: BottomTab is positioned absolutely and takes no room, so without this spacer the last
 * section would come to rest underneath the bar.
 */
const useStyles = themedSheet(({ colors, spacings }) => ({
  screen: { flex: 1, backgroundColor: colors.primary },
  page: { flex: 1 },
  pageContent: { backgroundColor: colors.primary },
  // The gradient's rounded corners open onto the grey of the blocks below it.
  topBackdrop: { backgroundColor: colors.greyLightestBg },
  top: {
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingTop: spacings.verticalScale.medium,
    paddingBottom: spacings.verticalScale.large,
    borderBottomLeftRadius: normalize(35),
    borderBottomRightRadius: normalize(35),
    overflow: 'hidden',
  },
  mainMenu: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: spacings.verticalScale.medium,
    paddingHorizontal: spacings.normalScale.small,
    paddingBottom: spacings.verticalScale.small,
    backgroundColor: colors.greyLightestBg,
  },
  body: {
    backgroundColor: colors.greyLightestBg,
    paddingHorizontal: spacings.normalScale.medium,
    borderBottomLeftRadius: normalize(15),
    borderBottomRightRadius: normalize(15),
  },
  tabSpace: { height: normalize(130) },
}));
