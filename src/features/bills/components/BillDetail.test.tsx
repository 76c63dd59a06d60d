/*
 * Renders the bill card for an ordinary service and for FASTag, and checks which parts each one
 * shows. The fixtures hold only an amount and a holder name, so the missing bill number and dates
 * exercise the fallbacks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { BillParameterRecord } from '../billForm';
import { BillDetail } from './BillDetail';

const biller = { billerName: 'BESCOM Bengaluru', biller_id: 'B1' };
/**
 * Builds one form parameter; calling it without an argument leaves the value undefined, as for a
 * field nobody has filled in.
 */
const input = (value?: string): BillParameterRecord => ({
  fieldKey: 'consumer_number',
  paramName: 'Consumer Number',
  datatype: 'NUMERIC',
  maxlength: '12',
  minlength: '6',
  optional: '0',
  value,
});

describe('BillDetail', () => {
  it('opens and closes its details on the toggle, with "-" for what the bill lacks', async () => {
    renderWithProviders(
      <BillDetail
        billDetails={{ amount: '555', account_holder_name: 'Meera Iyer' }}
        operator={biller}
        service="electricity"
        parameters={[input('1234561')]}
      />,
    );
    expect(screen.getByTestId('bill-detail-first-input')).toHaveTextContent('1234561');
    expect(screen.getByTestId('bill-detail-amount')).toHaveTextContent('₹ 555');
    expect(screen.getByText('*Rupees Five Hundred Fifty Five')).toBeInTheDocument();
    expect(screen.queryByTestId('bill-detail-panel')).toBeNull();
    fireEvent.click(screen.getByTestId('bill-detail-toggle'));
    // The rows' texts join without separators, so each label runs straight into its "-" and the
    // next label.
    expect(screen.getByTestId('bill-detail-panel')).toHaveTextContent(
      /Bill ID-BIll Date-Bill Due Date-/,
    );
    fireEvent.click(screen.getByTestId('bill-detail-toggle'));
    // The panel may stay mounted while it closes, so its absence is awaited instead of checked at
    // once.
    await waitFor(() => expect(screen.queryByTestId('bill-detail-panel')).toBeNull());
  });

  it('leaves the toggle, the amount and its words off a FASTag card, and the first line empty when untouched', () => {
    renderWithProviders(
      <BillDetail
        billDetails={{ amount: '555', account_holder_name: 'MH12AB1234 - Meera Iyer' }}
        operator={biller}
        service="fasttag"
        parameters={[input()]}
      />,
    );
    // The bill still carries an amount of 555 here, so the missing amount below comes from the
    // service and not from the data.
    expect(screen.getByTestId('bill-detail-holder')).toHaveTextContent('MH12AB1234 - Meera Iyer');
    expect(screen.getByTestId('bill-detail-first-input')).toHaveTextContent('');
    expect(screen.queryByTestId('bill-detail-toggle')).toBeNull();
    expect(screen.queryByTestId('bill-detail-amount')).toBeNull();
    expect(screen.queryByText(/Rupees/)).toBeNull();
  });
});
