/*
 * Taps a field set to 15 January 2027 and reads the month heading of the picker, which is mounted
 * only after the tap.
 */
import '@/test/modalTestSetup';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ReportDatePicker } from './ReportDatePicker';

describe('ReportDatePicker', () => {
  it('opens the picker in Hindi, as the phone does for report dates', () => {
    renderWithProviders(
      <ReportDatePicker type="from" date={new Date(2027, 0, 15)} setDate={() => {}} />,
    );
    fireEvent.click(screen.getByTestId('report-date-from'));
    // Month index 0 is January; the Hindi name shows that the field passes its own locale to the
    // picker.
    expect(screen.getByTestId('report-date-from-picker-month')).toHaveTextContent('जनवरी 2027');
  });
});
