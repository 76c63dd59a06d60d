import { fireEvent, screen } from '@testing-library/react';
import { clipboard } from '@/platform/clipboard/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { transactionScreens } from '../transactions';
import { AEPSPaymentStatus } from './AEPSPaymentStatus';
import { BalanceEnquiryStatus } from './BalanceEnquiryStatus';
import { MiniStatementStatus } from './MiniStatementStatus';

vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/fake'));

beforeEach(() => clipboard.reset());

const text = (id: string) => screen.getByTestId(id).textContent;

describe('withdrawal and Aadhaar Pay receipt', () => {
  const payment = (data: Record<string, unknown>, serviceType = 'Withdrawl') =>
    renderWithProviders(
      <AEPSPaymentStatus
        apiResult={{ status: true, data: { status: 'SUCCESS', ...data } }}
        amount="1500"
        serviceType={serviceType}
      />,
    );

  it('names Aadhaar Pay a withdrawal, as the network does, and shows the typed amount', () => {
    payment({ amount: '99', balanceAmount: '6740.00' }, transactionScreens.AADHAR_PAY.serviceType);
    expect(text('receipt-service')).toBe('Service Type: Withdrawl');
    expect(text('receipt-amount')).toBe('₹ 1500/-');
    expect(text('receipt-balance')).toBe('₹ 6740.00/-');
    expect(screen.getByText('Rupees One Thousand Five Hundred')).toBeInTheDocument();
  });

  it.each([
    [{ user_bank_name: '', bank_name: 'Canara Bank' }, 'Bank Name: Canara Bank'],
    [{ user_bank_name: 'SBI', bank_name: 'Canara Bank' }, 'Bank Name: SBI'],
    [{ user_bank_name: '', bank_name: '' }, 'Bank Name: -'],
    [{ user_bank_name: null }, 'Bank Name: -'],
  ])('shows the bank of %j as %s', (data, line) => {
    payment(data);
    expect(text('receipt-bank')).toBe(line);
  });

  it('copies the shown value, "-" for a missing transaction id, and says nothing', () => {
    payment({ rrn: 410000000123 });
    fireEvent.click(screen.getByTestId('receipt-txn-copy'));
    fireEvent.click(screen.getByTestId('receipt-rrn-copy'));
    expect(clipboard.copied).toEqual(['-', '410000000123']);
  });

  it('draws the failure look for a payload that is not a success', () => {
    renderWithProviders(
      <AEPSPaymentStatus apiResult={{ data: { status: 'FAILED' } }} amount="" serviceType="" />,
    );
    expect(screen.getByTestId('receipt-failure')).toBeInTheDocument();
  });
});

describe('balance enquiry receipt', () => {
  it.each([
    [{ amount: '0' }, '₹ 0 /-', 'Your current Balance is Rupees '],
    [{}, '₹ - /-', 'Your current Balance is Rupees '],
    [
      { amount: 8240 },
      '₹ 8240 /-',
      'Your current Balance is Rupees Eight Thousand Two Hundred Forty ',
    ],
  ])('shows a balance of %j as %s', (data, figure, words) => {
    renderWithProviders(<BalanceEnquiryStatus apiResult={{ status: true, data }} />);
    expect(text('receipt-balance')).toBe(figure);
    expect(screen.getByTestId('aeps-balance-receipt-divider')).toBeInTheDocument();
    expect(screen.getByText(words, { normalizer: (t) => t })).toBeInTheDocument();
  });
});

describe('mini statement receipt', () => {
  const line = (txnType: unknown, narration = 'ATM') => ({
    date: '01/06',
    txnType,
    amount: '10',
    narration,
  });
  const statement = (lines: unknown, extra: Record<string, unknown> = {}) =>
    renderWithProviders(
      <MiniStatementStatus
        apiResult={{ data: { status: 'SUCCESS', miniStatementData: lines, ...extra } }}
      />,
    );

  it.each([
    [[line('Cr')], 0],
    [[line('Cr'), line('Dr'), line('Cr')], 2],
    ['not a list', 0],
  ])('puts a divider between lines only (%j)', (lines, dividers) => {
    statement(lines);
    expect(screen.queryAllByTestId('statement-divider')).toHaveLength(dividers);
    expect(screen.getByText('Transaction History')).toBeInTheDocument();
  });

  it('marks only "Dr" as a debit', () => {
    statement([line('Dr'), line('DR'), line('Cr'), line(''), line(undefined)]);
    expect(screen.getAllByTestId('statement-debit')).toHaveLength(1);
    expect(screen.getAllByTestId('statement-credit')).toHaveLength(4);
  });

  it("shows the server's request time as sent and reads its own id and reference fields", () => {
    statement([], {
      requestTransactionTime: '2027/01/01 9:05',
      merchantTxnId: 'MS1',
      merchantTransactionId: 'CW1',
      bankRRN: 'R1',
      rrn: 'R0',
    });
    expect(screen.getByText('Initiated at 2027/01/01 9:05')).toBeInTheDocument();
    expect(text('receipt-txn')).toBe('TXN: MS1');
    expect(text('receipt-rrn')).toBe('RRN. R1');
  });
});
