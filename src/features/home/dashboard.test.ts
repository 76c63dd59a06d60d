/*
 * Checks the dashboard's pure helpers with tables of inputs and expected results, so nothing is
 * rendered and no case depends on another. Values that come from the back end are typed `unknown`,
 * which lets the tables feed in nulls, numbers and wrong shapes as well as the usual text.
 */
import {
  avatarUri,
  balanceText,
  bannerIndexAt,
  greetingName,
  newsTickerText,
  nextBannerIndex,
  servicesFromReply,
} from '@/features/home/dashboard';

describe('balanceText', () => {
  // Hiding is decided before the balance is looked at, so a missing balance is masked too. When
  // shown, the number 0 and the text '0' part ways: only the number, empty text and missing values
  // become "0/-", while '0' and '0.00' appear as sent.
  it.each<[unknown, boolean, string]>([
    ['25430.50', true, '₹ *******'],
    [undefined, true, '₹ *******'],
    ['25430.50', false, '₹ 25430.50'],
    [1250, false, '₹ 1250'],
    ['0', false, '₹ 0'],
    ['0.00', false, '₹ 0.00'],
    [0, false, '₹ 0/-'],
    ['', false, '₹ 0/-'],
    [null, false, '₹ 0/-'],
    [undefined, false, '₹ 0/-'],
  ])('balance %j, hidden %s, shows %j', (balance, isHidden, expected) => {
    expect(balanceText(balance, isHidden)).toBe(expected);
  });
});

describe('greetingName', () => {
  // The limit is ten characters, with the dots added on top: 'Abhimanyuu' has exactly ten and
  // stays whole, 'Rameshwaran' has eleven and loses its last letter.
  it.each<[unknown, string]>([
    ['Asha', 'Asha'],
    ['Rameshwaran', 'Rameshwara...'],
    ['Abhimanyuu', 'Abhimanyuu'],
    ['Venkataraman', 'Venkataram...'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('first name %j greets as %j', (firstName, expected) => {
    expect(greetingName(firstName)).toBe(expected);
  });
});

describe('avatarUri', () => {
  // Exactly 30 characters long, the longest text still treated as no picture; one more 'x' tips it
  // over.
  const thirty = 'https://cdn.example.in/a/b.png';
  const dev = { isDevelopment: true, developmentHost: '10.0.2.2' };

  // The object with length 40 passes a bare length test, so it shows that the type is checked
  // first. The localhost rows show that the parsed host name is compared as a whole, and that port
  // and path survive the swap.
  it.each<[string, unknown, { isDevelopment: boolean; developmentHost?: string }, string | null]>([
    ['30 characters is the account icon', thirty, dev, null],
    ['31 characters is a picture', `${thirty}x`, dev, `${thirty}x`],
    ['no avatar', undefined, dev, null],
    ['a non-text value', { length: 40 }, dev, null],
    [
      'localhost is swapped in development',
      'http://localhost:8000/uploads/avatar/asha.png',
      dev,
      'http://10.0.2.2:8000/uploads/avatar/asha.png',
    ],
    [
      'localhost is kept in a release build',
      'http://localhost:8000/uploads/avatar/asha.png',
      { isDevelopment: false, developmentHost: '10.0.2.2' },
      'http://localhost:8000/uploads/avatar/asha.png',
    ],
    [
      'without a development host nothing is swapped',
      'http://localhost:8000/uploads/avatar/asha.png',
      { isDevelopment: true },
      'http://localhost:8000/uploads/avatar/asha.png',
    ],
    [
      '"localhost" elsewhere in the address is not touched',
      'https://cdn.example.in/localhost/avatar.png?from=localhost',
      dev,
      'https://cdn.example.in/localhost/avatar.png?from=localhost',
    ],
    [
      'a host that merely contains localhost is not touched',
      'https://localhost.example.in/uploads/avatar.png',
      dev,
      'https://localhost.example.in/uploads/avatar.png',
    ],
  ])('%s', (_, avatar, options, expected) => {
    expect(avatarUri(avatar, options)).toBe(expected);
  });
});

describe('newsTickerText', () => {
  it('numbers the entries from 1 in one line, four blanks after each', () => {
    const news = [
      { title: 'AEPS', description: 'Down on Sunday' },
      { title: 'DMT', description: 'New limits' },
      { title: 'BBPS', description: 'More billers' },
    ];
    // The last entry keeps its four blanks as well, because they belong to each entry and are not
    // a separator.
    expect(newsTickerText(news)).toBe(
      '1. AEPS: Down on Sunday    2. DMT: New limits    3. BBPS: More billers    ',
    );
  });

  it('gives an empty line without news', () => {
    expect(newsTickerText([])).toBe('');
  });
});

describe('servicesFromReply', () => {
  // '0' leads the list whatever the reply holds, even when it is no list at all.
  it.each<[unknown, unknown[]]>([
    [
      [{ service_id: '1' }, { service_id: '8' }],
      ['0', '1', '8'],
    ],
    // Kept as sent: a number stays a number, so the service gate does not admit it.
    [[{ service_id: 8 }], ['0', 8]],
    [[], ['0']],
    [undefined, ['0']],
    ['not a list', ['0']],
  ])('reply %j stores %j', (services, expected) => {
    expect(servicesFromReply(services)).toEqual(expected);
  });
});

describe('banner carousel positions', () => {
  // The offset is rounded to the nearest page, so the change comes at half a page: 149 / 300 gives
  // 0, 150 / 300 gives 1. A width of 0 yields banner 0 instead of a division by zero.
  it.each([
    [0, 300, 0],
    [149, 300, 0],
    [150, 300, 1],
    [610, 300, 2],
    [100, 0, 0],
  ])('offset %d on pages of %d is banner %d', (offset, width, expected) => {
    expect(bannerIndexAt(offset, width)).toBe(expected);
  });

  // The index wraps by remainder: after 2 of 3 comes 3 % 3 = 0. A count of 0 is caught first, as a
  // remainder by 0 is NaN.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after banner %d of %d comes %d', (index, count, expected) => {
    expect(nextBannerIndex(index, count)).toBe(expected);
  });
});
