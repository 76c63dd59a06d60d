// The one report screen: a report's rows for a date range, ten at a time, narrowed by a search
// column and a keyword, each row opening its details and its PDF receipt. What sets one report
// apart is its configuration.

import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { ReportRow } from '@/core/api/reportPage';
import { useReceiptWarming } from '@/core/receipt/receiptWarming';
import type { AppNavigationProp } from '@/core/routes/params';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/userSlice';
import type { DropDownItem } from '@/kit/DropDown';
import { goBackIfCan } from '@/kit/goBack';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { PagedReportList, type RenderRow } from '@/kit/report/PagedReportList';
import { ReportFilters } from '@/kit/report/ReportFilters';
import { webView } from '@/platform/webView';
import { TransactionItem } from './components/TransactionItem';
import { reportIconFor } from './icons/reportIcons';
import type { ReportConfig } from './reportConfig';
import { type ReportPage, ReportPageContext } from './reportPage';
import { defaultFilters, type ReportFilters as Filters, totalPages } from './reportQuery';
import { raw } from './rowValues';
import { useReportList } from './useReportList';

export interface ReportScreenProps {
  config: ReportConfig;
  navigation: AppNavigationProp;
  /** The report's icon by its name in the report icon set, as the opener passes it. */
  Svg?: unknown;
  testID?: string;
}

export function ReportScreen({
  config,
  navigation,
  Svg,
  testID = 'report-screen',
}: ReportScreenProps) {
  useReceiptWarming();
  const [opened] = useState(() => defaultFilters());
  const [from, setFrom] = useState(opened.from);
  const [to, setTo] = useState(opened.to);
  const [chosen, setChosen] = useState<DropDownItem<string> | null>(null);
  const [keyword, setKeyword] = useState('');
  const { state, isBusy, loader } = useReportList(config, opened);
  // The parent account is kept as the back end sent it: only a text is the logo's address.
  const storedLogo: unknown = useAppSelector(selectUser)?.parent_detail?.logo;
  const logo = typeof storedLogo === 'string' ? storedLogo : undefined;
  const icon = reportIconFor(Svg, config.icon);
  // A row action's page, once shown, stays until the agent leaves the report.
  const [page, setPage] = useState('');
  const pageContext = useMemo<ReportPage>(
    () => ({
      showPage: (address) => {
        const trimmed = address.trim();
        if (trimmed !== '' && webView.canOpen(trimmed)) setPage(trimmed);
      },
    }),
    [],
  );
  const actionUrls = config.actionUrls;
  const isActionBusy = useAppSelector(
    (store) => actionUrls?.some((url) => selectApiBusy(url)(store)) === true,
  );

  const filters = (change: Partial<Filters> = {}): Filters => ({
    from,
    to,
    column: chosen?.data ?? '',
    keyword,
    ...change,
  });

  const handleFromChange = (date: Date) => {
    setFrom(date);
    loader.current?.changeRange(filters({ from: date }));
  };
  const handleToChange = (date: Date) => {
    setTo(date);
    loader.current?.changeRange(filters({ to: date }));
  };
  const handleKeywordChange = (text: string) => {
    setKeyword(text);
    // Clearing the box brings back the list without a keyword, the column still chosen.
    if (text === '' && keyword !== '') loader.current?.search(filters({ keyword: '' }));
  };
  const handleSearch = () => loader.current?.search(filters(), config.emptiesOnSearch === true);

  const renderRow: RenderRow<ReportRow> = useCallback(
    ({ item, index }) => (
      <TransactionItem
        config={config}
        transaction={item}
        icon={icon}
        logo={logo}
        testID={`report-row-${index}`}
      />
    ),
    [config, icon, logo],
  );
  const rowKey = useCallback(
    (row: ReportRow, index: number) =>
      config.rowKey?.(row, index) ?? `${raw(row, 'transaction_id')}:${index}`,
    [config],
  );

  const pages = totalPages(state.total);
  return (
    <MainWrapper testID={testID}>
      <Header title={config.title} onBack={() => goBackIfCan(navigation)} />
      {isActionBusy ? (
        <View style={{ alignItems: 'center', paddingTop: 16 }}>
          <LoadingLottie testID={`${testID}-action-loading`} />
        </View>
      ) : null}
      {page !== '' ? (
        <webView.WebView uri={page} style={{ flex: 1 }} testID={`${testID}-page`} />
      ) : (
        <ReportPageContext.Provider value={pageContext}>
          <Wrapper style={{ flex: 1 }}>
            <ReportFilters
              options={state.options}
              chosen={chosen}
              onChoose={setChosen}
              keyword={keyword}
              onKeywordChange={handleKeywordChange}
              onSearch={handleSearch}
              from={from}
              to={to}
              onFromChange={handleFromChange}
              onToChange={handleToChange}
            />
            <PagedReportList
              rows={state.rows}
              renderRow={renderRow}
              rowKey={rowKey}
              isLoading={isBusy || state.isFetching}
              isAtEnd={state.loadedPage > 0 && state.loadedPage === pages}
              onEndReached={() => loader.current?.endReached()}
            />
          </Wrapper>
        </ReportPageContext.Provider>
      )}
    </MainWrapper>
  );
}
