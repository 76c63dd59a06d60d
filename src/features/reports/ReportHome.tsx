// The report menu, the Reports tab's screen: one row per report, which opens that report with
// its icon.
import { ScrollView, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes/params';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userSlice';
import { normalize } from '@/core/theme';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { reportIcons } from './icons/reportIcons';
import { editionMenu, menuFor, type ReportMenuEntry } from './reportMenu';

// Built once: the edition does not change while the app runs.
const entries = editionMenu();
/**
 * The screen name identifies a row: it is also the list key and part of the test id. An empty menu
 * gives undefined here.
 */
const lastScreen = entries.at(-1)?.screen;

/**
 * The row knows nothing of navigation; isLast serves only to leave out the line under it.
 */
interface HistoryItemProps {
  entry: ReportMenuEntry;
  isLast: boolean;
  onPress: () => void;
}

/**
 * Draws one row from its menu entry. The entry holds the icon's name, not the component, so the
 * same name can be handed to the opened report as a route parameter.
 */
function HistoryItem({ entry, isLast, onPress }: HistoryItemProps) {
  // The sheet is declared at the end of the module. That works because this hook runs on render,
  // when the whole module has been evaluated.
  const { styles, theme } = useStyles();
  // The capital letter is needed: JSX reads a lowercase tag as a built-in element, not as the
  // component held in a variable.
  const Svg = reportIcons[entry.Svg];
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={entry.title}
      onPress={onPress}
      style={[styles.row, !isLast && styles.divider]}
      testID={`report-menu-${entry.screen}`}
    >
      <View style={styles.iconBox}>
        <Svg customstyle={{ color: theme.colors.primary }} width="100%" height="100%" />
      </View>
      <Text style={styles.title}>{entry.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Narrows the edition's entries by member type on each render, so the rows follow the profile when
 * it changes in the store.
 */
export function ReportHome({ navigation }: AppScreenProps<'REPORT_HOME'>) {
  // Undefined while the store has no profile; menuFor is then called without a member type.
  const memberType = useAppSelector(selectProfile)?.member_type;
  return (
    <MainWrapper testID="report-home">
      <Header
        title="Reports"
        onBack={() => {
          // When this screen is the first in its history there is nothing to go back to, and the
          // press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <Wrapper style={{ flex: 1 }}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {menuFor(entries, memberType).map((entry) => (
            <HistoryItem
              key={entry.screen}
              entry={entry}
              isLast={entry.screen === lastScreen}
              onPress={() => navigation.navigate(entry.screen, { Svg: entry.Svg })}
            />
          ))}
        </ScrollView>
      </Wrapper>
    </MainWrapper>
  );
}

export default ReportHome;

/**
 * The divider is a style apart from the row so that the last row can go without it; React Native
 * skips the false that then stands in the style array.
 */
const useStyles = themedSheet(({ colors, fontWeight, spacings }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.normalScale.extraLarge,
    paddingVertical: spacings.verticalScale.small,
  },
  divider: { borderBottomWidth: 0.5, borderBottomColor: colors.lightGrey },
  iconBox: { width: normalize(36), height: normalize(36) },
  title: { color: colors.black, fontWeight: fontWeight.heading, fontSize: normalize(18) },
}));
