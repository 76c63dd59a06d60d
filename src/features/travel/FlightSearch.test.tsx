import '@/test/modalTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setUser } from '@/core/store/userSlice';
import { buildProfile, buildUser, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { FlightSearch } from './FlightSearch';

const dashboard = vi.hoisted(() => vi.fn());
vi.mock('@/core/api/registry', () => ({ API: { dashboard } }));
beforeEach(() => {
  dashboard.mockReset();
  dashboard.mockResolvedValue(
    okReply(undefined, { banners: [{ image: 'https://example.in/b.png' }] }),
  );
});

function renderFlightSearch(digio_kyc = '1') {
  const { navigation, props } = screenProps('FLIGHT_SEARCH');
  const view = renderWithProviders(<FlightSearch {...props} />, {
    user: buildUser({ profile: buildProfile({ digio_kyc }) }),
  });
  return { ...view, navigation };
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const activeType = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);
const secondDateTile = () =>
  screen.queryByTestId('date-return')
    ? 'return'
    : screen.queryByTestId('date-return-add')
      ? 'add'
      : 'none';
const legCount = () => screen.queryAllByTestId(/^leg-\d+$/).length;
const shownPlaces = (sheet: string) =>
  within(screen.getByTestId(sheet))
    .queryAllByTestId(/^location-[A-Z]/)
    .map((row) => row.textContent);

describe('FlightSearch booking types', () => {
  it('opens on one way with the return prompt, and the prompt and the badge switch the type', () => {
    renderFlightSearch();
    expect(activeType()).toEqual(['One Way']);
    expect(screen.getByTestId('airport-from')).toHaveTextContent('From');
    expect(screen.getByTestId('airport-to')).toHaveTextContent('To');
    expect(screen.getByTestId('date-departure')).toHaveTextContent('Deprature Date');
    expect(secondDateTile()).toBe('add');

    press('date-return-add');
    expect(activeType()).toEqual(['Roundtrip']);
    expect(screen.getByTestId('date-return')).toHaveTextContent('Reture Date');
    // The prompt switches the tile and opens no picker.
    expect(screen.queryByTestId('date-return-picker')).toBeNull();

    press('date-return-close');
    expect(activeType()).toEqual(['One Way']);
    expect(secondDateTile()).toBe('add');
  });

  it('follows the bar: round trip shows the return, multicity the legs, and back again', () => {
    renderFlightSearch();
    press('booking-type-roundtrip');
    expect(secondDateTile()).toBe('return');
    press('booking-type-multicity');
    expect(activeType()).toEqual(['Multicity']);
    expect(screen.queryByTestId('airport-from')).toBeNull();
    expect(legCount()).toBe(1);
    press('booking-type-roundtrip');
    expect(secondDateTile()).toBe('return');
    press('booking-type-oneway');
    expect(secondDateTile()).toBe('add');
  });

  it('adds and removes multicity legs, never the first, and keeps them across a change of type', () => {
    renderFlightSearch();
    press('booking-type-multicity');
    expect(screen.queryByTestId('leg-0-remove')).toBeNull();
    press('add-city');
    press('add-city');
    expect(legCount()).toBe(3);
    expect(screen.queryAllByText('+ Remove')).toHaveLength(2);

    press('leg-1-remove');
    expect(legCount()).toBe(2);
    expect(screen.getByTestId('leg-1-remove')).toBeInTheDocument();

    press('booking-type-oneway');
    press('booking-type-multicity');
    expect(legCount()).toBe(2);
  });
});

describe('FlightSearch steps', () => {
  it('walks form, results and passengers forward and the back arrow walks them back, then leaves', async () => {
    const { navigation } = renderFlightSearch();
    expect(await screen.findByTestId('banner-0')).toBeInTheDocument();
    press('booking-type-roundtrip');
    press('search-flight');
    expect(screen.getAllByTestId(/^flight-result-\d$/)).toHaveLength(7);
    expect(screen.queryByTestId('carousel')).toBeNull();

    press('header-back');
    expect(activeType()).toEqual(['Roundtrip']);
    // Each showing of the form fetches the banners anew; nothing else is asked for.
    expect(await screen.findByTestId('banner-0')).toBeInTheDocument();
    expect(dashboard).toHaveBeenCalledTimes(2);
    press('search-flight');
    press('flight-result-4');
    expect(screen.getByRole('heading', { name: 'Passenger Details' })).toBeInTheDocument();
    expect(screen.getAllByText(/^Adult \d+$/).map((h) => h.textContent)).toEqual([
      'Adult 1',
      'Adult 2',
    ]);
    expect(screen.getByTestId('booking-bottom-bar')).toHaveTextContent('Fare Rule');

    press('header-back');
    expect(screen.getByTestId('flight-listing')).toBeInTheDocument();
    press('header-back');
    expect(screen.getByTestId('search-flight')).toBeInTheDocument();
    expect(navigation.goBack).not.toHaveBeenCalled();
    press('header-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('FlightSearch travellers', () => {
  it('counts at once, floors at 0, keeps the counts however the sheet closes, and no adult means no entries', () => {
    renderFlightSearch();
    press('travellers-tile');
    const count = (who: string) => screen.getByTestId(`count-${who}-count`).textContent;
    expect([count('adults'), count('childrens'), count('infants')]).toEqual(['2', '0', '0']);

    press('count-infants-decrease');
    expect(count('infants')).toBe('0');
    for (let i = 0; i < 3; i += 1) press('count-childrens-increase');
    press('count-adults-decrease');
    press('count-adults-decrease');
    press('count-adults-decrease');
    expect(count('adults')).toBe('0');

    press('travellers-sheet-backdrop');
    expect(screen.queryByTestId('travellers-sheet')).toBeNull();
    // The tile's summary is sample text.
    expect(screen.getByTestId('travellers-tile')).toHaveTextContent('2 Economy');
    press('travellers-tile');
    expect(count('childrens')).toBe('3');
    press('travellers-sheet-close');

    press('search-flight');
    press('flight-result-0');
    expect(screen.getByTestId('passengers-prompt')).toHaveTextContent(
      'Please Select No Of Passengers',
    );
    expect(screen.queryByTestId('passenger-0')).toBeNull();
  });
});

describe('FlightSearch airport sheet', () => {
  it('narrows the places as typed, closes on a name without choosing, and keeps its search', () => {
    renderFlightSearch();
    press('airport-from');
    const sheet = 'airport-from-sheet';
    expect(shownPlaces(sheet)).toEqual(['India', 'Egypt', 'Canada']);
    const search = screen.getByTestId(`${sheet}-search`);
    for (const [text, names] of [
      ['a', ['India', 'Canada']],
      ['an', ['Canada']],
      ['a', ['India', 'Canada']],
      ['EG', ['Egypt']],
    ] as const) {
      fireEvent.change(search, { target: { value: text } });
      expect(shownPlaces(sheet)).toEqual(names);
    }
    fireEvent.change(search, { target: { value: 'x' } });
    expect(screen.getByTestId('location-list-empty')).toHaveTextContent('No Data');

    fireEvent.change(search, { target: { value: 'eg' } });
    press('location-Egypt');
    expect(screen.queryByTestId(sheet)).toBeNull();
    expect(screen.getByTestId('airport-from')).toHaveTextContent('Jaipur');

    press('airport-from');
    expect(screen.getByTestId(`${sheet}-search`)).toHaveValue('eg');
    // The To tile has a sheet of its own.
    press(`${sheet}-backdrop`);
    press('airport-to');
    expect(screen.getByTestId('airport-to-sheet-search')).toHaveValue('');
    press('airport-to-sheet-panel');
    expect(screen.queryByTestId('airport-to-sheet')).toBeNull();
  });

  it('starts its search afresh once the form is built again', () => {
    renderFlightSearch();
    press('airport-from');
    fireEvent.change(screen.getByTestId('airport-from-sheet-search'), { target: { value: 'a' } });
    press('airport-from-sheet-backdrop');
    press('search-flight');
    press('header-back');
    press('airport-from');
    expect(screen.getByTestId('airport-from-sheet-search')).toHaveValue('');
  });
});

describe('FlightSearch for a member not KYC-verified', () => {
  it('opens the date pickers but neither sheet, until the member is verified', () => {
    const { store } = renderFlightSearch('0');
    press('airport-from');
    press('travellers-tile');
    expect(screen.queryByTestId('airport-from-sheet')).toBeNull();
    expect(screen.queryByTestId('travellers-sheet')).toBeNull();

    press('date-departure');
    expect(screen.getByTestId('date-departure-picker')).toBeInTheDocument();
    press('date-departure-picker-confirm');
    expect(screen.queryByTestId('date-departure-picker')).toBeNull();
    expect(screen.getByTestId('date-departure')).toHaveTextContent('23 Feb|Wed');

    act(() => {
      store.dispatch(setUser({ profile: buildProfile({ digio_kyc: '1' }) }));
    });
    expect(screen.getByTestId('airport-from-sheet')).toBeInTheDocument();
    expect(screen.getByTestId('travellers-sheet')).toBeInTheDocument();
  });
});
