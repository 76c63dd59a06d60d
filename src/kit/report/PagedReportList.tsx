// The list of a report: rows as they arrive, page by page, drawn lazily so a long report is
// never drawn whole. The end of the list asks for the next page; the footer tells whether one
// is on its way or the last one is shown.
import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { LoadingLottie } from '../LoadingLottie';

/** Draws one row; the list draws a row again only when the row itself or this function change. */
export type RenderRow<Row> = (row: { item: Row; index: number }) => ReactElement | null;

export interface PagedReportListProps<Row> {
  rows: readonly Row[];
  renderRow: RenderRow<Row>;
  rowKey: (row: Row, index: number) => string;
  /** A request of the list is on its way. */
  isLoading: boolean;
  /** The last page is shown. */
  isAtEnd: boolean;
  onEndReached: () => void;
  testID?: string;
}

interface CellProps {
  item: unknown;
  index: number;
  renderRow: RenderRow<unknown>;
}

// The list draws every cell it holds again whenever it renders: when a page arrives, when the
// footer's loader comes or goes. On a slow phone that redraw of the rows above made each new
// page and the frames around it slow; a cell whose row has not changed keeps what it drew.
const Cell = memo(function Cell({ item, index, renderRow }: CellProps) {
  return renderRow({ item, index });
});

/** The end of the list counts as reached when it comes within 0.4 of the visible length. */
export const END_THRESHOLD = 0.4;

const FOOTER_HEIGHT = 56;

export function PagedReportList<Row>({
  rows,
  renderRow,
  rowKey,
  isLoading,
  isAtEnd,
  onEndReached,
  testID = 'report-list',
}: PagedReportListProps<Row>): ReactElement {
  const { styles } = useStyles();
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <Cell item={item} index={index} renderRow={renderRow as RenderRow<unknown>} />
    ),
    [renderRow],
  );
  // The footer keeps one height whatever it shows. The list asks for more rows again when its
  // content changes length near the end, so a loader that left a failed page behind would
  // otherwise ask for that page again at once, and again, for as long as it fails.
  const footer = (
    <View style={styles.footer}>
      {isLoading ? (
        <LoadingLottie testID={`${testID}-loading`} />
      ) : isAtEnd ? (
        <Text style={styles.end} testID={`${testID}-end`}>
          You have reached the end
        </Text>
      ) : null}
    </View>
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderCell}
      keyExtractor={rowKey}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={footer}
      ListEmptyComponent={
        isLoading ? null : (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID={`${testID}-empty`}>
              No Data at the moment
            </Text>
          </View>
        )
      }
      initialNumToRender={10}
      // A batch is a page, so a page that arrives is drawn at once.
      maxToRenderPerBatch={10}
      // Three screens' worth on each side. With two, the last page's rows and the end line were
      // sometimes not drawn after a scroll to the end, until the next scroll.
      windowSize={7}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: spacings.verticalScale.large },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    color: colors.errorText,
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
    textAlign: 'center',
    marginTop: spacings.verticalScale.large,
  },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  end: {
    textAlign: 'center',
    color: colors.secondaryText,
    fontSize: fontSize.extraSmall,
    marginVertical: spacings.verticalScale.small,
  },
}));
