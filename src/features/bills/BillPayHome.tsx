/*
 * Fetches the billers of one bill category and shows them as a searchable list of tiles. The
 * route's name picks the service, the service keys the request, and the reply lands in state.
 * Typing narrows the list on the client, with no new request. What is drawn follows from a single
 * value: null shows the loader, an empty array shows the no-match text, and anything else shows
 * the list.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text } from 'react-native';
import { type BillerChoice, readBillersReply } from '@/core/api/groups/bbps.replies';
import { runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { getBBPSserviceName } from '@/core/format';
import type { AppScreenProps } from '@/core/routes/params';
import { showError } from '@/core/snackbar';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { SearchBox } from '@/kit/SearchBox';
import { themedSheet } from '@/kit/themedSheet';
import { serviceOf } from './categories';
import { BillerTile } from './components/BillerTile';
import { ServiceLevelNavigation } from './components/ServiceLevelNavigation';

const FAILED = 'Error Occured';
/** The prepaid category has no row of its own in the title table. */
const PREPAID_TITLE = 'Prepaid';

/** Billers whose name holds the text, ignoring case; none without a text or a list. */
export function filterBillers(
  billers: readonly BillerChoice[] | null,
  text: string,
): BillerChoice[] | null {
  // Null means that no filter applies, so the caller falls back to the full list; an empty array
  // means that a search ran and matched nothing. For example, "tata" keeps "Tata Power", while
  // "xyz" gives an empty array.
  if (text === '' || !billers || billers.length === 0) return null;
  const needle = text.toLowerCase();
  return billers.filter((biller) => biller.billerName.toLowerCase().includes(needle));
}

/** The biller list of one category; the category is the route's own name. */
export function BillPayHome({ navigation, route }: AppScreenProps) {
  const { styles } = useStyles();
  const service = serviceOf(route.name);
  const [billers, setBillers] = useState<BillerChoice[] | null>(null);
  const [search, setSearch] = useState('');
  const filtered = useMemo(() => filterBillers(billers, search), [billers, search]);

  useEffect(() => {
    // The flag belongs to one run of the effect. Cleanup turns it off on unmount or when the
    // service changes, so a late reply can neither replace the list of another category nor raise
    // an error on a screen already left.
    let isShown = true;
    const handleGetOperators = async () => {
      const outcome = await runRequest(() => API.BBPS.operators(service), readBillersReply);
      if (!isShown) return;
      // A skipped outcome passes without a message; the other failures reach the user.
      if (outcome.kind === 'ok') setBillers(outcome.body);
      else if (outcome.kind !== 'skipped') showError(outcome.message, FAILED);
    };
    void handleGetOperators();
    return () => {
      isShown = false;
    };
  }, [service]);

  // With an empty search box filtered is null and the fetched list shows through. This must stay
  // ?? and not become a length check, or a search without matches would show the whole list again.
  const shown = filtered ?? billers;

  // The index in each list key keeps keys distinct even if two billers share an id.
  return (
    <MainWrapper testID="bill-pay-home">
      <Header
        title={getBBPSserviceName(route.name) ?? PREPAID_TITLE}
        onBack={() => navigation.goBack()}
        testID="bill-pay-home-header"
      />
      <ServiceLevelNavigation routeName={route.name} />
      <Wrapper style={styles.body}>
        <SearchBox
          placeholder="Search by Provider"
          value={search}
          onChangeText={setSearch}
          testID="biller-search"
        />
        <Text style={styles.heading} role="heading">
          All Billers
        </Text>
        {shown === null ? (
          <LoadingLottie />
        ) : shown.length === 0 ? (
          <Text style={styles.none} testID="biller-none">
            No Biller Found
          </Text>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(biller, index) => `${index}:${biller.biller_id}`}
            renderItem={({ item }) => (
              <BillerTile navigation={navigation} service={service} operator={item} />
            )}
            testID="biller-list"
          />
        )}
      </Wrapper>
    </MainWrapper>
  );
}

export default BillPayHome;

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  body: { flex: 1, paddingTop: spacings.verticalScale.medium },
  heading: {
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    color: colors.black,
    marginVertical: spacings.verticalScale.small,
  },
  none: {
    textAlign: 'center',
    color: colors.errorText,
    fontWeight: fontWeight.heading,
    marginTop: spacings.verticalScale.large,
  },
}));
