/*
 * Feeds hand-built envelopes to the page reader and checks that malformed parts drop out without
 * spoiling the sound ones.
 */
import { readReportPage } from './reportPage';

describe('readReportPage', () => {
  it('keeps record rows, a count total and the columns paired by position', () => {
    // The blank label at index 1 must hold its place until pairing, so that 'Remarks' at index 2
    // still meets 'remarks'; 'Orphan' at index 3 has no key.
    expect(
      readReportPage({
        status: true,
        data: [{ transaction_id: 'A' }, null, 'row', ['x'], { transaction_id: 'B' }],
        total: '27',
        filter_column_name: ['Transaction Id', '', 'Remarks', 'Orphan'],
        filter_column_key: ['transaction_id', 'blank_label', 'remarks'],
      }),
    ).toEqual({
      rows: [{ transaction_id: 'A' }, { transaction_id: 'B' }],
      total: 27,
      columns: [
        { label: 'Transaction Id', key: 'transaction_id' },
        { label: 'Remarks', key: 'remarks' },
      ],
    });
  });

  // Only digits count once outer spaces are trimmed, so ' 12 ' gives 12 while -1 and 2.5 give
  // undefined.
  it.each([
    [{}, undefined],
    [{ total: 'many' }, undefined],
    [{ total: -1 }, undefined],
    [{ total: 2.5 }, undefined],
    [{ total: 12 }, 12],
    [{ total: ' 12 ' }, 12],
  ])('reads the total of %j as %s', (envelope, total) => {
    expect(readReportPage(envelope).total).toBe(total);
  });

  it.each([
    { data: 'none' },
    { data: { 0: {} } },
    { filter_column_name: 'Transaction Id', filter_column_key: 'transaction_id' },
  ])('reads malformed lists in %j as empty', (envelope) => {
    const page = readReportPage(envelope);
    expect(page.rows).toEqual([]);
    expect(page.columns).toEqual([]);
  });
});
