/*
 * Draws icons and checks the text, font family and accessibility attributes they put on the page.
 * The package's own glyph map is the reference: both the drawn characters and the whole of the
 * local glyph list are compared with it. The tests share one document, so what the first drawn
 * icon adds to its head is still there for the later ones.
 */
import { render } from '@testing-library/react';
import packageMap from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { Icon } from '@/platform/icons';
import { glyphs } from './glyphs';
import type { IconName } from './types';

describe('Icon', () => {
  it.each<IconName>(['arrow-back', 'perm-scan-wifi', 'location-off', 'notifications'])(
    'draws %s as its glyph in the MaterialIcons family',
    (name) => {
      const { getByTestId } = render(<Icon name={name} testID="icon" />);
      const glyph = getByTestId('icon');
      expect(glyph.textContent).toBe(String.fromCodePoint(packageMap[name]));
      expect(glyph).toHaveStyle({ fontFamily: 'MaterialIcons' });
    },
  );

  it('lists each glyph at the code point the font has for its name', () => {
    const packageCodes: Record<string, number> = packageMap;
    // Comparing name and code as a pair makes a failure say which glyph is wrong. A name the
    // package lacks gives undefined and fails too.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, packageCodes[name]]);
  });

  it('declares the font for the page once, when an icon is first drawn', () => {
    render(<Icon name="close" />);
    render(<Icon name="close" />);
    // The style element sits in the head, outside the rendered tree, so unmounting an icon leaves
    // it there and the next draw finds it by id.
    const faces = document.querySelectorAll('#material-icons-font');
    expect(faces).toHaveLength(1);
    expect(faces[0]?.textContent).toMatch(
      /font-family: MaterialIcons; src: url\(.+MaterialIcons\.woff2\) format\('woff2'\)/,
    );
  });

  it('is hidden from screen readers unless labelled', () => {
    const { getByTestId } = render(
      <>
        <Icon name="person" testID="plain" />
        <Icon name="person" testID="labelled" accessibilityLabel="Profile" />
      </>,
    );
    expect(getByTestId('plain')).toHaveAttribute('aria-hidden', 'true');
    expect(getByTestId('labelled')).toHaveAttribute('aria-label', 'Profile');
    // Either "false" or no attribute at all passes, since both leave the icon visible to screen
    // readers.
    expect(getByTestId('labelled')).not.toHaveAttribute('aria-hidden', 'true');
  });
});
