/*
 * Drives the hotel search through its rendered screen, pressing elements by test id and reading
 * back the text they show. The banner request is replaced by a mock that is set up afresh before
 * each test, so its calls can be counted. One helper renders the screen for a user with a given
 * KYC value and hands back the store and the navigation mock. The tests then cover the counters
 * and their floors, the move between the two steps, and what an unverified member can open.
 */
import '@/test/modalTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setUser } from '@/core/store/userSlice';
import { buildProfile, buildUser, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { HotelSearch } from './HotelSearch';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, where an ordinary const
 * would not be initialised yet.
 */
const dashboard = vi.hoisted(() => vi.fn());
vi.mock('@/core/api/registry', () => ({ API: { dashboard } }));
beforeEach(() => {
  // Resetting clears both the recorded calls and the reply, so the reply has to be set again
  // straight after. Without the reset, the exact call count checked below would include earlier
  // tests.
  dashboard.mockReset();
  dashboard.mockResolvedValue(
    okReply(undefined, { banners: [{ image: 'https://example.in/b.png' }] }),
  );
});

/**
 * The value '1' stands for a verified member here and is the default; the last test passes '2' for
 * one who is not.
 */
function renderHotelSearch(digio_kyc = '1') {
  const { navigation, props } = screenProps('HOTEL_SEARCH');
  const view = renderWithProviders(<HotelSearch {...props} />, {
    user: buildUser({ profile: buildProfile({ digio_kyc }) }),
  });
  return { ...view, navigation };
}

/**
 * getByTestId throws when nothing matches, so every press also checks that its target is on
 * screen.
 */
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const summary = () => screen.getByTestId('hotel-guests-summary').textContent;

describe('HotelSearch rooms and guests', () => {
  it('changes the summary with each press, keeps each floor, and keeps the counts when closed', () => {
    renderHotelSearch();
    expect(summary()).toBe('1 Room, 2 Adults, 0 Children');
    press('hotel-guests');
    // Rooms start at 1 and children at 0, both already at their floor, so neither press may change
    // the summary.
    press('count-rooms-decrease');
    press('count-childrens-decrease');
    expect(summary()).toBe('1 Room, 2 Adults, 0 Children');

    // Three presses from 2 adults go 2, 1, 0, 0; the third shows that the floor is 0. The summary
    // adds its "s" only above one, hence "0 Adult".
    press('count-adults-decrease');
    press('count-adults-decrease');
    press('count-adults-decrease');
    expect(summary()).toBe('1 Room, 0 Adult, 0 Children');
    press('count-rooms-increase');
    press('count-childrens-increase');
    press('count-childrens-increase');
    expect(summary()).toBe('2 Rooms, 0 Adult, 2 Childrens');

    // Each pass closes the sheet and opens it again, so the next way of closing has something to
    // close, and the last pass leaves it open for the backdrop.
    for (const closer of ['hotel-guests-sheet-apply', 'hotel-guests-sheet-close']) {
      press(closer);
      expect(screen.queryByTestId('hotel-guests-sheet')).toBeNull();
      expect(summary()).toBe('2 Rooms, 0 Adult, 2 Childrens');
      press('hotel-guests');
    }
    press('hotel-guests-sheet-backdrop');
    expect(screen.queryByTestId('hotel-guests-sheet')).toBeNull();
  });
});

describe('HotelSearch steps', () => {
  it('moves to the empty booking step and back with the counts kept and the city search empty', async () => {
    const { navigation } = renderHotelSearch();
    press('hotel-city');
    fireEvent.change(screen.getByTestId('hotel-city-sheet-search'), { target: { value: 'an' } });
    expect(
      within(screen.getByTestId('hotel-city-sheet'))
        .queryAllByTestId(/^location-[A-Z]/)
        .map((row) => row.textContent),
    ).toEqual(['Canada']);
    // Picking a row leaves the tile's text as it was.
    press('location-Canada');
    expect(screen.getByTestId('hotel-city')).toHaveTextContent('Enter City NameINDIA');

    press('hotel-guests');
    press('count-rooms-increase');
    press('hotel-guests-sheet-apply');
    press('search-hotels');
    expect(screen.getByRole('heading', { name: 'Hotel Booking' })).toBeInTheDocument();
    expect(screen.queryByTestId('hotel-city')).toBeNull();

    press('header-back');
    expect(summary()).toBe('2 Rooms, 2 Adults, 0 Children');
    // Waiting for the banner lets the second request settle. There are two because returning to
    // the form mounts the carousel again.
    expect(await screen.findByTestId('banner-0')).toBeInTheDocument();
    expect(dashboard).toHaveBeenCalledTimes(2);
    press('hotel-city');
    // The search text lives in the city tile, which was rebuilt with the form, so "an" is gone.
    expect(screen.getByTestId('hotel-city-sheet-search')).toHaveValue('');
    press('hotel-city-sheet-backdrop');
    // The first back press only left step 2; the next one, from step 1, leaves the screen.
    expect(navigation.goBack).not.toHaveBeenCalled();
    press('header-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HotelSearch for a member not KYC-verified', () => {
  it('opens the date pickers but neither sheet, until the member is verified', () => {
    const { store } = renderHotelSearch('2');
    press('hotel-city');
    press('hotel-guests');
    expect(screen.queryByTestId('hotel-city-sheet')).toBeNull();
    expect(screen.queryByTestId('hotel-guests-sheet')).toBeNull();

    press('hotel-date-checkOut');
    expect(screen.getByTestId('hotel-date-checkOut')).toHaveTextContent('Check Out Date');
    press('hotel-date-checkOut-picker-cancel');
    expect(screen.queryByTestId('hotel-date-checkOut-picker')).toBeNull();
    expect(screen.getByTestId('hotel-date-checkOut')).toHaveTextContent('23 Feb|Wed');

    // No tile is pressed again after this: the two earlier presses are enough for both sheets to
    // appear once the profile is verified.
    act(() => {
      store.dispatch(setUser({ profile: buildProfile({ digio_kyc: '1' }) }));
    });
    expect(screen.getByTestId('hotel-city-sheet')).toBeInTheDocument();
    expect(screen.getByTestId('hotel-guests-sheet')).toBeInTheDocument();
  });
});
