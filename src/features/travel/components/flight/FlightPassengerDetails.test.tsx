/*
 * Exercises the passenger step through its rendered output: how many entries a count of adults
 * gives, what their name fields hold, and what survives when entries are closed or the count
 * changes. Entries are found by testIDs that carry their index from 0, while their headings count
 * from 1.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FlightPassengerDetails } from './FlightPassengerDetails';

/**
 * Two children and one infant are set throughout, so a list that counted them would show: 3 adults
 * must give 3 entries, not 6.
 */
const details = (adults: number) => (
  <FlightPassengerDetails
    adults={adults}
    childrens={2}
    infants={1}
    stepNo={3}
    setStepNo={vi.fn()}
  />
);
/**
 * `queryByTestId` returns null for a missing field where `getByTestId` would throw, which lets the
 * tests assert that a field is absent.
 */
const nameField = (i: number, key: string) => screen.queryByTestId(`passenger-${i}-${key}`);
const toggle = (i: number) => fireEvent.click(screen.getByTestId(`passenger-${i}-header`));

describe('FlightPassengerDetails', () => {
  it('gives each adult a collapsed entry of blank names, and children and infants none', () => {
    renderWithProviders(details(3));
    expect(screen.getAllByText(/^Adult \d+$/).map((h) => h.textContent)).toEqual([
      'Adult 1',
      'Adult 2',
      'Adult 3',
    ]);
    // The anchors in the pattern matter: without the final `$`, ids such as `passenger-0-header`
    // would be counted too.
    expect(screen.queryAllByTestId(/^passenger-\d+$/)).toHaveLength(3);
    expect(nameField(0, 'first_name')).toBeNull();
    toggle(0);
    for (const key of ['first_name', 'middle_name', 'last_name']) {
      expect(nameField(0, key)).toHaveValue('');
    }
    expect(screen.getByLabelText('Middle Name')).toBeInTheDocument();
  });

  it('edits only the entry typed in, and keeps its names through closing and opening', async () => {
    renderWithProviders(details(3));
    toggle(0);
    // Both entries are opened so that the field of entry 0 is mounted and can be shown to stay
    // blank.
    toggle(1);
    fireEvent.change(nameField(1, 'middle_name') as HTMLElement, { target: { value: 'Kumar' } });
    expect(nameField(1, 'middle_name')).toHaveValue('Kumar');
    expect(nameField(0, 'middle_name')).toHaveValue('');
    expect(screen.getByTestId('passenger-1-header')).toHaveAttribute('aria-expanded', 'true');

    toggle(1);
    // The attribute flips at once, while the fields stay mounted until the closing has run; hence
    // the plain assertion here and the wait for the field.
    expect(screen.getByTestId('passenger-1-header')).toHaveAttribute('aria-expanded', 'false');
    // Closed once its 500 ms have run.
    await vi.waitFor(() => expect(nameField(1, 'middle_name')).toBeNull(), { timeout: 2000 });
    toggle(1);
    expect(nameField(1, 'middle_name')).toHaveValue('Kumar');
  });

  it('shows only the inert prompt without adults, and a count of 0 later keeps the entries', () => {
    const { rerender } = renderWithProviders(details(0));
    const prompt = screen.getByTestId('passengers-prompt');
    expect(prompt).toHaveTextContent('Please Select No Of Passengers');
    fireEvent.click(prompt);
    expect(screen.queryByTestId('passenger-0')).toBeNull();

    // Going from 0 to 2 builds the first real list, so there is an entry to type into before the
    // count drops back to 0.
    rerender(details(2));
    toggle(0);
    fireEvent.change(nameField(0, 'first_name') as HTMLElement, { target: { value: 'Asha' } });
    rerender(details(0));
    expect(nameField(0, 'first_name')).toHaveValue('Asha');
    // Any other count builds a fresh blank list.
    rerender(details(1));
    // The two kept entries give way to one, since 1 differs from the last count seen, 0. Its
    // fields are blank and it must be opened again.
    expect(screen.queryAllByTestId(/^passenger-\d+$/)).toHaveLength(1);
    toggle(0);
    expect(nameField(0, 'first_name')).toHaveValue('');
  });
});
