// The agent's downline members, ten at a time, searchable by one chosen column.

import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readMembersPage } from '@/core/api/groups/member.replies';
import { runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { useFlightGuard } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { DescriptiveText, ErrorText, MainWrapper, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { filterColumnItems } from '@/kit/report/filterColumns';
import { SearchBox } from '@/kit/SearchBox';
import { themedSheet } from '@/kit/themedSheet';
import { MemberTile } from './components/MemberTile';
import {
  emptyPaging,
  isAtEnd,
  type MemberPaging,
  nextPageRequest,
  type PageRequest,
  pageArrived,
  pageQuery,
} from './memberPaging';

/** The next page is asked for within this share of the visible length from the end. */
const END_THRESHOLD = 0.4;

export function Members({ navigation }: AppScreenProps<'MEMBERS'>) {
  const { styles } = useStyles();
  const [paging, setPaging] = useState<MemberPaging>(emptyPaging);
  const [filterItems, setFilterItems] = useState<DropDownItem<string>[]>([]);
  const [filter, setFilter] = useState<DropDownItem<string> | null>(null);
  const [keyword, setKeyword] = useState('');
  const isLoading = useAppSelector(selectApiBusy(endPoints.member.members));
  const pagingRef = useRef(paging);
  pagingRef.current = paging;
  const pageFlight = useFlightGuard();
  // A new search asked for while a page is out goes once that page is back.
  const waitingRef = useRef<PageRequest | null>(null);
  const isMountedRef = useRef(true);

  const handleGetMembers = async (request: PageRequest) => {
    if (pageFlight.isOut()) {
      if (request.page === 1) waitingRef.current = request;
      return;
    }
    const outcome = await pageFlight.run(
      () => runRequest(() => API.Member.members(pageQuery(request)), readMembersPage),
      null,
    );
    if (outcome === null) return;
    if (!isMountedRef.current) return;
    if (outcome.kind === 'ok') {
      // The ref moves with the reply, not with the next render: a scroll event in between
      // would otherwise ask for the page that just arrived once more.
      const next = pageArrived(pagingRef.current, request, outcome.body);
      pagingRef.current = next;
      setPaging(next);
      // Filled by the first reply that has them, so a failed first page leaves search usable.
      setFilterItems((items) =>
        items.length > 0 ? items : filterColumnItems(outcome.body.columns),
      );
    } else if (outcome.kind === 'refused' && outcome.httpStatus < 400) {
      showError(outcome.message, 'Error Occured');
    } else {
      showFailure(outcome, 'Something went wrong');
    }
    const waiting = waitingRef.current;
    waitingRef.current = null;
    if (waiting) void handleGetMembers(waiting);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once
  useEffect(() => {
    void handleGetMembers({ page: 1, search: { column: '', keyword: '' } });
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const column = filter?.data ?? '';

  const incrementPage = () => {
    const next = nextPageRequest(pagingRef.current);
    if (next && !pageFlight.isOut()) void handleGetMembers(next);
  };

  const handleKeyword = (text: string) => {
    setKeyword(text);
    if (text === '') void handleGetMembers({ page: 1, search: { column, keyword: '' } });
  };

  const rows = paging.rows ?? [];

  const footer = () => {
    if (isLoading) return <LoadingLottie style={styles.footerLoader} testID="members-loading" />;
    if (isAtEnd(paging)) {
      return <DescriptiveText testID="members-end">You have reached the end</DescriptiveText>;
    }
    return null;
  };

  return (
    <MainWrapper testID="members-screen">
      <Header title="Members" onBack={() => navigation.canGoBack() && navigation.goBack()} />
      <Wrapper style={styles.fill}>
        <DropDown<string>
          placeholder="Select Search Filter"
          value={filter?.label ?? ''}
          data={filterItems}
          onUpdate={setFilter}
          hideError
          testID="members-filter"
        />
        <SearchBox
          placeholder="Search..."
          value={keyword}
          onChangeText={handleKeyword}
          editable={column !== ''}
          disabled={keyword === ''}
          onPress={() => void handleGetMembers({ page: 1, search: { column, keyword } })}
          testID="members-search"
        />
        <FlatList
          data={rows}
          keyExtractor={(member) => member.id}
          renderItem={({ item }) => <MemberTile member={item} />}
          onEndReached={incrementPage}
          onEndReachedThreshold={END_THRESHOLD}
          // The list calls onEndReached once per content length, so an end reached while a page
          // was out would never ask again; the scroll position asks as well.
          onScroll={({ nativeEvent }) => {
            const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
            const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
            if (fromEnd <= layoutMeasurement.height * END_THRESHOLD) incrementPage();
          }}
          scrollEventThrottle={100}
          ListFooterComponent={footer}
          ListEmptyComponent={
            isLoading ? null : <ErrorText testID="members-empty">No Data at the moment</ErrorText>
          }
          style={styles.fill}
          // A list read by keyboard as well: it takes the focus to scroll.
          focusable
          aria-label="Members"
          testID="members-list"
        />
        <View style={styles.clearOfButton} />
      </Wrapper>
      <BottomButtonFixed
        width={100}
        onPress={() => navigation.navigate(screens.ADD_MEMBER)}
        testID="members-add"
      >
        Add New Member
      </BottomButtonFixed>
    </MainWrapper>
  );
}

export default Members;

const useStyles = themedSheet(({ spacings }) => ({
  // Without a zero minimum the list grows to its content on the web and never scrolls itself.
  fill: { flex: 1, minHeight: 0 },
  footerLoader: { height: 60 },
  clearOfButton: { height: spacings.verticalScale.xxxL * 2 },
}));
