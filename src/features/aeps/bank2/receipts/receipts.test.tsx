import { fireEvent, screen } from '@testing-library/react';
import { inWords } from '@/core/format';
import { clipboard } from '@/platform/clipboard/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AEPS_YES_PaymentStatus } from './AEPS_YES_PaymentStatus';
import { BalanceEnquiryStatus } from './BalanceEnquiryStatus';
import { MiniStatementStatus } from './MiniStatementStatus';

vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/fake'));

beforeEach(() => clipboard.reset());

const text = (id: string) => screen.getByTestId(id).textContent;
const reply = (data: Record<string, unknown>) => ({
  status: true,
  data: { status: 'SUCCESS', ...data },
});

describe('second-bank withdrawal receipt', () => {
  it('shows the amount as typed and the remaining balance from paise', () => {
    renderWithProviders(
      <AEPS_YES_PaymentStatus apiResult={reply({ balanceAmount: 250 })} amount="500" />,
    );
    expect(text('receipt-amount')).toBe('₹ 500/-');
    expect(text('receipt-balance')).toBe('₹ 2.50/-');
    expect(text('receipt-balance-words')).toBe(inWords('2.5'));
    expect(screen.getByTestId('receipt-success')).toBeInTheDocument();
  });

  it.each([
    ['"NA"', 'NA', null],
    ['no balance', undefined, '₹ -/-'],
    ['a word', 'unknown', '₹ -/-'],
  ])('with %s shows no figure and no words', (_case, balanceAmount, figure) => {
    renderWithProviders(
      <AEPS_YES_PaymentStatus apiResult={reply({ balanceAmount })} amount="500" />,
    );
    expect(screen.queryByTestId('receipt-balance-words')).toBeNull();
    if (figure === null) {
      expect(text('receipt-no-balance')).toBe('Remaining balance is not available.');
      expect(screen.queryByText('Remaining Amount')).toBeNull();
      expect(screen.queryByTestId('receipt-balance')).toBeNull();
    } else {
      expect(text('receipt-balance')).toBe(figure);
    }
  });

  it('copies the three ids as shown, "-" for a missing one', () => {
    renderWithProviders(
      <AEPS_YES_PaymentStatus
        apiResult={reply({ quorvexTransactionId: 'QX1', userTransactionId: 'UT7' })}
        amount="500"
      />,
    );
    expect(text('receipt-quorvex')).toBe('Quorvex TXN: QX1');
    expect(screen.getByText('Merchant Name: -')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('receipt-quorvex-copy'));
    fireEvent.click(screen.getByTestId('receipt-txn-copy'));
    fireEvent.click(screen.getByTestId('receipt-rrn-copy'));
    expect(clipboard.copied).toEqual(['QX1', 'UT7', '-']);
  });

  it('draws the failure look for a payload that does not say SUCCESS', () => {
    renderWithProviders(
      <AEPS_YES_PaymentStatus apiResult={{ status: true, data: {} }} amount="500" />,
    );
    expect(screen.getByTestId('receipt-failure')).toBeInTheDocument();
  });
});

describe('second-bank balance receipt', () => {
  it.each([
    [5, '₹ 0.05 /-'],
    [0, '₹ 0.00 /-'],
    ['824000', '₹ 8240.00 /-'],
    ['NaN', '₹ - /-'],
    [undefined, '₹ - /-'],
  ])('a balance of %j paise shows %s', (balanceAmount, figure) => {
    renderWithProviders(<BalanceEnquiryStatus apiResult={reply({ balanceAmount })} />);
    expect(text('receipt-balance')).toBe(figure);
    expect(text('receipt-balance-words')).not.toMatch(/NaN|undefined/);
  });

  it('keeps its "Initiated at" time while it stays on the screen', () => {
    const { rerender } = renderWithProviders(<BalanceEnquiryStatus apiResult={reply({})} />);
    const first = screen.getByText(/^Initiated at /).textContent;
    vi.useFakeTimers();
    vi.setSystemTime(Date.now() + 120_000);
    rerender(<BalanceEnquiryStatus apiResult={reply({ balanceAmount: 1 })} />);
    vi.useRealTimers();
    expect(screen.getByText(/^Initiated at /).textContent).toBe(first);
    expect(text('receipt-quorvex')).toBe('Quorvex TXN:-');
  });
});

describe('second-bank mini statement receipt', () => {
  it.each([
    ['every line ended', 'A Cr 10\nB Dr 5\nC Dr 1\n', 3],
    ['the last line not ended', 'A Cr 10\nB Dr 5\nC Dr 1', 2],
  ])(
    'with %s shows its lines with a divider between each two',
    (_case, miniStatementData, count) => {
      renderWithProviders(<MiniStatementStatus apiResult={reply({ miniStatementData })} />);
      expect(screen.getAllByTestId('statement-line')).toHaveLength(count);
      expect(screen.getAllByTestId('statement-divider')).toHaveLength(count - 1);
      expect(screen.getByText('B Dr 5')).toBeInTheDocument();
    },
  );

  it('shows no lines for a reply without data', () => {
    renderWithProviders(<MiniStatementStatus apiResult={{ status: true }} />);
    expect(screen.queryAllByTestId('statement-line')).toHaveLength(0);
    expect(screen.getByText('Bank Name: -')).toBeInTheDocument();
  });
});
