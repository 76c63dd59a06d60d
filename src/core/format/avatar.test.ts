/*
 * Checks when an avatar value counts as a picture and when its host is swapped for one a phone can
 * reach. The first suite goes through the length and type test and then the swap; the second calls
 * the swap alone.
 */
import { avatarUri, withDevelopmentHost } from './avatar';

describe('avatarUri', () => {
  // Exactly 30 characters, the longest address still shown as the account icon; one more makes it
  // a picture.
  const thirty = 'https://cdn.example.in/a/b.png';
  const dev = { isDevelopment: true, developmentHost: '10.0.2.2' };

  // The object with a length of 40 would pass the length test, so its row shows that the type is
  // checked too. The localhost rows expect the port and path to survive the swap.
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

describe('withDevelopmentHost', () => {
  const dev = { isDevelopment: true, developmentHost: '10.0.2.2' };
  // Only the host is replaced, so a second "localhost" inside the query stays. Text that cannot be
  // parsed as a URL comes back unchanged instead of throwing.
  it.each([
    ['http://localhost:8787/uploads/proof.jpg', dev, 'http://10.0.2.2:8787/uploads/proof.jpg'],
    [
      'http://localhost/a?next=http://localhost/b',
      dev,
      'http://10.0.2.2/a?next=http://localhost/b',
    ],
    ['https://cdn.example.in/localhost.jpg', dev, 'https://cdn.example.in/localhost.jpg'],
    [
      'http://localhost:8787/p.jpg',
      { isDevelopment: false, developmentHost: '10.0.2.2' },
      'http://localhost:8787/p.jpg',
    ],
    ['http://localhost:8787/p.jpg', { isDevelopment: true }, 'http://localhost:8787/p.jpg'],
    ['not a url localhost', dev, 'not a url localhost'],
  ])('takes %s to the phone-reachable address', (address, options, expected) => {
    expect(withDevelopmentHost(address, options)).toBe(expected);
  });
});
