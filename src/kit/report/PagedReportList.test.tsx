/*
 * Counts how often each row is drawn, then renders the list again with one prop changed. Rows
 * drawn the first time must still stand at one.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { PagedReportList, type PagedReportListProps } from './PagedReportList';

interface Row {
  id: string;
}

const page = (from: number): Row[] =>
  Array.from({ length: 10 }, (_, offset) => ({ id: `R${from + offset}` }));

/**
 * Built once, so the longer list holds the very same row objects; equal copies would be drawn
 * again.
 */
const firstPage = page(0);

describe('PagedReportList', () => {
  it.each([
    ['a page arrives', { rows: [...firstPage, ...page(10)] }],
    ['the next page is asked for', { isLoading: true }],
    ['the last page is shown', { isAtEnd: true }],
  ])('draws the rows already shown only once when %s', (_case, change) => {
    const drawn = new Map<string, number>();
    const props: PagedReportListProps<Row> = {
      rows: firstPage,
      renderRow: ({ item }) => {
        drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
        return <Text>{item.id}</Text>;
      },
      rowKey: (row) => row.id,
      isLoading: false,
      isAtEnd: false,
      onEndReached: () => {},
    };
    const shown = render(<PagedReportList {...props} />);
    // Only rows the first render drew are compared, as the list may leave some for later.
    const first = [...drawn.keys()];
    expect(first).toContain('R0');
    shown.rerender(<PagedReportList {...props} {...change} />);
    expect(first.map((id) => drawn.get(id))).toEqual(first.map(() => 1));
  });
});
