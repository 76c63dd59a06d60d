/*
 * Walks the flight and hotel booking screens in a browser with the sandbox as back end. A test
 * gets its page from the `app` fixture, which resets the sandbox, then goes through `toDashboard`
 * before it opens a form. The two search walks mark the length of the sandbox's request log early
 * on and later compare the paths logged after that mark, so sign-in traffic has to be over by
 * then. The loops at the end generate one picture test per colour scheme and one closing test per
 * form.
 */
import type { Page } from '@playwright/test';
import { field, navigateFromDashboard, newsIsIn, pressBack, shot, signIn } from './support/app';
import { expect, sandbox, test } from './support/sandbox';

/** The demo agent on the dashboard, once sign-in's messages have run out and the news is in. */
async function toDashboard(page: Page) {
  await signIn(page, '9876543210');
  // A message left over from sign-in would still be on screen when the banner failure test reads
  // `snackbar-text`, so the wait runs until no snackbar is mounted, for up to 20 seconds.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 20_000 });
  await newsIsIn(page);
}

/** The paths of the requests the sandbox had since `since` of them. */
const requestsSince = async (since: number) =>
  (await sandbox.requests()).slice(since).map((request) => request.path);

/**
 * Screens lower in the stack can stay mounted, so one test id may match several elements, and
 * Playwright refuses to click or check a locator that matches more than one. With a count of 0,
 * this filter accepts an element that is hidden as well as one that is gone.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The prefix `location-` also matches the list itself and its `location-list-empty` notice; the
 * `:not` leaves the place names, in page order.
 */
const shownPlaces = (page: Page) =>
  page
    .locator('[data-testid^="location-"]:not([data-testid^="location-list"])')
    .filter({ visible: true });

test('a flight search walks from the form through the sample results to the passenger details', async ({
  app,
}) => {
  await toDashboard(app);
  await navigateFromDashboard(app, 'TEMP_HOME');
  await app.getByTestId('launcher-FLIGHT_SEARCH').click();
  await expect(app.getByTestId('flight-search')).toBeVisible();
  // A position in the log: slicing from here drops what sign-in and the dashboard asked for. The
  // closing comparison uses sets, so repeated banner fetches count once, but at least one has to
  // come after this mark.
  const before = (await sandbox.requests()).length;
  await expect(app.getByRole('heading', { name: 'Flight Search' })).toBeVisible();
  await expect(app.getByTestId('booking-type-oneway')).toHaveAttribute('aria-selected', 'true');
  // The carousel's banners are the screen's only request.
  await expect(visible(app, 'banner-0')).toBeVisible();

  // The airport sheet narrows the sample places; a name closes it and the tile stays as it was.
  await app.getByTestId('airport-from').click();
  const search = field(app, 'airport-from-sheet-search');
  await search.click();
  // The match may fall inside a name: "an" is in Canada but in neither India nor Egypt. Given an
  // array, `toHaveText` checks the number and order of the rows too.
  await search.fill('an');
  await expect(shownPlaces(app)).toHaveText(['Canada']);
  await search.fill('x');
  await expect(app.getByTestId('location-list-empty')).toHaveText('No Data');
  await search.fill('');
  await expect(shownPlaces(app)).toHaveText(['India', 'Egypt', 'Canada']);
  // Beside a name the row takes the press and does nothing.
  await app.getByTestId('location-list').click({ position: { x: 300, y: 12 } });
  await expect(app.getByTestId('airport-from-sheet')).toBeVisible();
  await app.getByTestId('location-Egypt').click();
  await expect(app.getByTestId('airport-from-sheet')).toHaveCount(0);
  await expect(app.getByTestId('airport-from')).toContainText('Jaipur');

  // A return date makes it a round trip; the departure picker closes and keeps the sample date.
  await app.getByTestId('date-return-add').click();
  await expect(app.getByTestId('booking-type-roundtrip')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('date-return-close')).toBeVisible();
  await app.getByTestId('date-departure').click();
  // Confirmed without choosing a day, so the tile must still read 23 Feb.
  await app.getByTestId('date-departure-picker-confirm').click();
  await expect(app.getByTestId('date-departure-picker')).toHaveCount(0);
  await expect(app.getByTestId('date-departure')).toContainText('23 Feb');

  // Three adults travel.
  await app.getByTestId('travellers-tile').click();
  // One press gives 3, so the form starts at two adults. The same 3 comes back as the number of
  // passenger entries after a flight is chosen.
  await app.getByTestId('count-adults-increase').click();
  await expect(app.getByTestId('count-adults-count')).toHaveText('3');
  await app.getByTestId('travellers-sheet-apply').click();
  await expect(app.getByTestId('travellers-sheet')).toHaveCount(0);

  await app.getByTestId('search-flight').click();
  await expect(app.locator('[data-testid^="flight-result-"]')).toHaveCount(7);
  await expect(app.getByTestId('flight-info')).toContainText('Jaipur to Delhi');
  await app.getByTestId('flight-result-2').click();
  await expect(app.getByRole('heading', { name: 'Passenger Details' })).toBeVisible();
  // Both ends of the id are matched because a passenger's fields, panel and arrow share the
  // `passenger-` prefix; the suffix leaves one header per traveller.
  await expect(app.locator('[data-testid$="-header"][data-testid^="passenger-"]')).toHaveCount(3);
  await app.getByTestId('passenger-1-header').click();
  await field(app, 'passenger-1-first_name').fill('Ravi');
  await field(app, 'passenger-1-last_name').fill('Sharma');
  await expect(field(app, 'passenger-1-first_name')).toHaveValue('Ravi');
  await expect(app.getByTestId('booking-bottom-bar')).toContainText('Add Ticket');

  // Back, one step at a time, then off the screen.
  await app.getByTestId('header-back').filter({ visible: true }).click();
  await expect(app.getByTestId('flight-listing')).toBeVisible();
  await app.getByTestId('header-back').filter({ visible: true }).click();
  // The round trip chosen before the search is still selected, so the form kept its state while
  // the results and passenger details were open over it.
  await expect(app.getByTestId('booking-type-roundtrip')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(app, 'banner-0')).toBeVisible();
  await app.getByTestId('header-back').filter({ visible: true }).click();
  await expect(app.getByTestId('temp-home')).toBeVisible();

  // Nothing was searched: the banners, fetched on each visit of the form, were all it asked for.
  expect(new Set(await requestsSince(before))).toEqual(new Set(['Api/V1/dashboard']));
});

test('a hotel search counts rooms and guests and moves to its booking step', async ({ app }) => {
  await toDashboard(app);
  await navigateFromDashboard(app, 'HOTEL_SEARCH');
  await expect(app.getByTestId('hotel-search')).toBeVisible();
  const before = (await sandbox.requests()).length;
  await expect(app.getByRole('heading', { name: 'Hotel Search' })).toBeVisible();
  await expect(visible(app, 'banner-0')).toBeVisible();

  await app.getByTestId('hotel-city').click();
  // Upper-case "EG" finds Egypt, so the search ignores case.
  await field(app, 'hotel-city-sheet-search').fill('EG');
  await expect(shownPlaces(app)).toHaveText(['Egypt']);
  // Playwright clicks the middle of an element by default, where the sheet may cover the backdrop;
  // a point near the corner reaches the backdrop itself.
  await app.getByTestId('hotel-city-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(app.getByTestId('hotel-city-sheet')).toHaveCount(0);

  await app.getByTestId('hotel-date-checkIn').click();
  await app.getByTestId('hotel-date-checkIn-picker-cancel').click();
  await expect(app.getByTestId('hotel-date-checkIn')).toContainText('23 Feb');

  const summary = app.getByTestId('hotel-guests-summary');
  await expect(summary).toHaveText('1 Room, 2 Adults, 0 Children');
  await app.getByTestId('hotel-guests').click();
  // Pressing decrease at 1 room checks the lower limit. If the count fell to 0, the increase after
  // it would give 1, and the summary would not reach 2 Rooms.
  await app.getByTestId('count-rooms-decrease').click();
  await app.getByTestId('count-rooms-increase').click();
  await app.getByTestId('count-childrens-increase').click();
  // The summary follows the counts while the sheet is still open. The sheet is then left by its
  // close button, not by apply, and the counts hold, as the check after coming back from Hotel
  // Booking confirms.
  await expect(summary).toHaveText('2 Rooms, 2 Adults, 1 Children');
  await app.getByTestId('hotel-guests-sheet-close').click();
  await expect(app.getByTestId('hotel-guests-sheet')).toHaveCount(0);

  await app.getByTestId('search-hotels').click();
  await expect(app.getByRole('heading', { name: 'Hotel Booking' })).toBeVisible();
  await app.getByTestId('header-back').filter({ visible: true }).click();
  await expect(summary).toHaveText('2 Rooms, 2 Adults, 1 Children');
  await app.getByTestId('header-back').filter({ visible: true }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible();

  expect(new Set(await requestsSince(before))).toEqual(new Set(['Api/V1/dashboard']));
});

test('when the banners cannot be fetched, the hotel form says so and works without them', async ({
  app,
}) => {
  await toDashboard(app);
  // Set after the dashboard has settled because it answers a single request: an earlier call to
  // the same path would use up the failure before the hotel form asks for its banners.
  await sandbox.override({
    path: 'Api/V1/dashboard',
    status: 500,
    body: { status: false, message: 'Banners are resting' },
    times: 1,
  });
  await navigateFromDashboard(app, 'HOTEL_SEARCH');
  await expect(app.getByTestId('snackbar-text')).toHaveText('Banners are resting');
  // Checked after the message has appeared, since a form still waiting for its banners could show
  // no carousel either.
  await expect(visible(app, 'carousel')).toHaveCount(0);
  await app.getByTestId('search-hotels').click();
  await expect(app.getByRole('heading', { name: 'Hotel Booking' })).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  // The group keeps `test.use` to its own scheme; the scheme in the picture names stops the second
  // run from overwriting the first.
  test.describe(`in the ${colorScheme} scheme`, () => {
    // Sheets open at once, so that the pictures show them in place.
    test.use({ colorScheme, reducedMotion: 'reduce' });

    test('the travel screens look right', async ({ app }) => {
      await toDashboard(app);
      await navigateFromDashboard(app, 'TEMP_HOME');
      await app.getByTestId('launcher-FLIGHT_SEARCH').click();
      await expect(visible(app, 'banner-0')).toBeVisible();
      await shot(app, `travel-flight-form-${colorScheme}`);
      await app.getByTestId('booking-type-multicity').click();
      await app.getByTestId('add-city').click();
      await shot(app, `travel-flight-multicity-${colorScheme}`);
      await app.getByTestId('leg-0-from').click();
      await expect(visible(app, 'location-India')).toBeVisible();
      await shot(app, `travel-airport-sheet-${colorScheme}`);
      await app.getByTestId('location-India').click();
      await app.getByTestId('travellers-tile').click();
      await expect(app.getByTestId('travellers-sheet-apply')).toBeVisible();
      await shot(app, `travel-travellers-${colorScheme}`);
      await app.getByTestId('travellers-sheet-apply').click();
      await app.getByTestId('search-flight').click();
      await expect(app.getByTestId('flight-result-0')).toBeVisible();
      await shot(app, `travel-flight-results-${colorScheme}`);
      await app.getByTestId('flight-result-0').click();
      await app.getByTestId('passenger-0-header').click();
      // The entry opens over half a second while its arrow makes one turn and rests again.
      const panelHeight = async () =>
        (await app.getByTestId('passenger-0-panel').boundingBox())?.height ?? 0;
      // `boundingBox` gives null for a panel that is not visible, which counts as height 0, so the
      // poll goes on until the panel has opened past 150 pixels.
      await expect.poll(panelHeight).toBeGreaterThan(150);
      // A full turn ends at the angle it began with, so this would also pass before the arrow
      // moves. Waiting for the height first makes sure the opening is under way.
      await expect(app.getByTestId('passenger-0-arrow')).toHaveCSS(
        'transform',
        /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
      );
      await shot(app, `travel-passengers-${colorScheme}`);

      // The dashboard stays mounted under the screens opened over it.
      await navigateFromDashboard(app, 'HOTEL_SEARCH');
      await expect(visible(app, 'banner-0')).toBeVisible();
      await shot(app, `travel-hotel-form-${colorScheme}`);
      await app.getByTestId('hotel-guests').click();
      await expect(app.getByTestId('hotel-guests-sheet-apply')).toBeVisible();
      await shot(app, `travel-hotel-guests-${colorScheme}`);
    });
  });
}

// Each pair holds the test id to press and the test id of the sheet or picker it opens.
for (const { route, screen, windows } of [
  {
    route: 'FLIGHT_SEARCH',
    screen: 'flight-search',
    windows: [
      ['airport-from', 'airport-from-sheet'],
      ['travellers-tile', 'travellers-sheet'],
      ['date-departure', 'date-departure-picker'],
    ],
  },
  {
    route: 'HOTEL_SEARCH',
    screen: 'hotel-search',
    windows: [
      ['hotel-city', 'hotel-city-sheet'],
      ['hotel-guests', 'hotel-guests-sheet'],
      ['hotel-date-checkIn', 'hotel-date-checkIn-picker'],
    ],
  },
] as const) {
  test(`on ${route} the browser back and Escape close only the open sheet or picker`, async ({
    app,
  }) => {
    await toDashboard(app);
    await navigateFromDashboard(app, route);
    await expect(visible(app, screen)).toBeVisible();
    for (const [opener, window] of windows) {
      // Every window is opened afresh for each way of closing it: three windows and two ways make
      // six rounds per form.
      for (const close of ['back', 'Escape'] as const) {
        await app.getByTestId(opener).click();
        await expect(visible(app, window)).toBeVisible();
        if (close === 'back') await pressBack(app);
        else await app.keyboard.press('Escape');
        // Counted without the visibility filter, so the window has to be unmounted, not just
        // hidden. The message names the failing round, such as "back on airport-from-sheet".
        await expect(app.getByTestId(window), `${close} on ${window}`).toHaveCount(0);
        // The form must still be showing, which proves that the back step was spent on the window
        // and did not leave the screen as well.
        await expect(visible(app, screen)).toBeVisible();
      }
    }
    // With nothing open, back leaves the screen.
    await pressBack(app);
    await expect(visible(app, 'home-screen')).toBeVisible();
    await expect(visible(app, screen)).toHaveCount(0);
  });
}
