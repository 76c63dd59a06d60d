/*
 * Draws the bill categories as rows of tiles under one title, with a header whose back button
 * leaves the screen. The rows and their cells come ready-made from BBPSOperatorList, so a category
 * is added or moved there and not here.
 */
import { ScrollView } from 'react-native';
import type { AppScreenProps } from '@/core/routes/params';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { HomeScreenNormalIcons } from '@/kit/tiles/HomeScreenNormalIcons';
import {
  NormalIconsContainer,
  NormalIconsContainerTitle,
  NormalIconsRow,
} from '@/kit/tiles/NormalIconsContainer';
import { BBPSOperatorList } from './categories';

/** The grid of every bill category. */
export function BBPSOperatorsList({ navigation }: AppScreenProps) {
  const { styles } = useStyles();
  // A row takes its key from its first cell's label and a cell from its own, so labels must stay
  // distinct. Each cell's fields are spread onto its tile as props.
  return (
    <MainWrapper testID="bbps-operators-list">
      <Header title="BBPS Services" onBack={() => navigation.goBack()} testID="bbps-header" />
      <ScrollView contentContainerStyle={styles.body}>
        <NormalIconsContainer testID="bbps-categories">
          <NormalIconsContainerTitle>Recharge & Bill Payments</NormalIconsContainerTitle>
          {BBPSOperatorList.map((row) => (
            <NormalIconsRow key={row[0]?.label}>
              {row.map((cell) => (
                <HomeScreenNormalIcons key={cell.label} {...cell} />
              ))}
            </NormalIconsRow>
          ))}
        </NormalIconsContainer>
      </ScrollView>
    </MainWrapper>
  );
}

export default BBPSOperatorsList;

const useStyles = themedSheet(({ spacings }) => ({
  body: {
    paddingHorizontal: spacings.normalScale.medium,
    paddingBottom: spacings.verticalScale.large,
  },
}));
