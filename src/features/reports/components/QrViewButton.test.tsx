/*
 * Checks, through the whole UPI report screen, when a row offers its payment code again and what
 * the full-screen view then shows. `collection` makes a row, `renderRows` serves it from the
 * mocked API and opens its panel, and the tests look for the controls by test id. A last test
 * covers the status icon beside the row's figure.
 */
import '@/test/modalTestSetup';
import { act, fireEvent, screen } from '@testing-library/react';
import { okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { upiReport } from '../configs/upi';
import { ReportScreen } from '../ReportScreen';

const { API } = vi.hoisted(() => ({ API: { Upi: { upiReport: vi.fn() } } }));
vi.mock('@/core/api/registry', () => ({ API }));
// The code library's sources are JSX that the test transform does not read; the stand-in draws
// the text it was given.
vi.mock('@/kit/QrCode', async () => {
  const { Text } = await import('react-native');
  return {
    QrCode: ({ value, testID }: { value: string; testID?: string }) => (
      <Text testID={testID}>{value}</Text>
    ),
  };
});
vi.mock('@/platform/pdf', () => import('@/platform/pdf/fake'));
vi.mock('@/platform/fileViewer', () => import('@/platform/fileViewer/fake'));

/**
 * The base row is pending and has no `qr_code`. `extra` is spread last, so it can add the code or
 * override a default: `{ status: '1' }` turns the row into a paid one.
 */
const collection = (extra: Record<string, unknown>) => ({
  status: '0',
  transaction_id: 'UPI1',
  amount: '250',
  Date: '2026-06-01',
  ...extra,
});

/**
 * Needs at least one row: it waits for the last index, and an empty list would wait for
 * `report-row--1`, which never appears.
 */
async function renderRows(rows: unknown[]) {
  API.Upi.upiReport.mockResolvedValue(
    okReply(rows, { total: rows.length, filter_column_name: [], filter_column_key: [] }),
  );
  const navigation = { canGoBack: () => true, goBack: vi.fn() };
  // biome-ignore lint/suspicious/noExplicitAny: a navigation stand-in with the two calls used
  renderWithProviders(<ReportScreen config={upiReport} navigation={navigation as any} />);
  await screen.findByTestId(`report-row-${rows.length - 1}`);
  for (const index of rows.keys()) fireEvent.click(screen.getByTestId(`report-row-${index}-more`));
}

describe('the UPI report\'s "View Attachment"', () => {
  it("shows a pending collection's code again, with its amount", async () => {
    await renderRows([collection({ qr_code: 'upi://pay?pa=shop@sbi&am=250' })]);
    await act(async () => fireEvent.click(screen.getByTestId('report-row-0-qr')));
    expect(screen.getByTestId('report-row-0-qr-code')).toHaveTextContent(
      'upi://pay?pa=shop@sbi&am=250',
    );
    expect(screen.getByTestId('report-row-0-qr-amount')).toHaveTextContent('₹ 250');
  });

  it.each([
    ['without a payment text', {}],
    ['with an empty payment text', { qr_code: '' }],
    ['with a payment text that is not text', { qr_code: { url: 'x' } }],
    ['that is paid', { status: '1', qr_code: 'upi://pay?pa=shop@sbi' }],
  ])('is not offered on a collection %s, and the report stays', async (_case, extra) => {
    await renderRows([collection(extra)]);
    expect(screen.queryByTestId('report-row-0-qr')).toBeNull();
    // The download control lives in the same panel, so finding it shows that the panel is open and
    // that the missing button is the component's own choice.
    expect(screen.getByTestId('report-row-0-download')).toBeInTheDocument();
  });
});

describe('a UPI row’s figure line', () => {
  it('draws its status icon at 20, where the wallet draws its arrow', async () => {
    await renderRows([collection({ status: '2' })]);
    // Only the icon beside the figure carries the status word as its label. The smaller one in the
    // status line has none, so this query cannot pick it by mistake.
    expect(screen.getByLabelText('Failed')).toHaveStyle({ fontSize: '20px' });
  });
});
