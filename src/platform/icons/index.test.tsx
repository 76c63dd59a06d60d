import { render } from '@testing-library/react';
import glyphMap from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { Icon } from '@/platform/icons';
import type { IconName } from './types';

describe('Icon', () => {
  it.each<IconName>(['arrow-back', 'wifi-off', 'location-off', 'notifications'])(
    'draws %s as its glyph in the MaterialIcons family',
    (name) => {
      const { getByTestId } = render(<Icon name={name} testID="icon" />);
      const glyph = getByTestId('icon');
      expect(glyph.textContent).toBe(String.fromCodePoint(glyphMap[name]));
      expect(glyph).toHaveStyle({ fontFamily: 'MaterialIcons' });
    },
  );

  it('declares the font for the page once', () => {
    render(<Icon name="home" />);
    render(<Icon name="home" />);
    const faces = document.querySelectorAll('#material-icons-font');
    expect(faces).toHaveLength(1);
    expect(faces[0]?.textContent).toMatch(
      /font-family: MaterialIcons; src: url\(.+MaterialIcons\.ttf/,
    );
  });

  it('is hidden from screen readers unless labelled', () => {
    const { getByTestId } = render(
      <>
        <Icon name="home" testID="plain" />
        <Icon name="home" testID="labelled" accessibilityLabel="Home" />
      </>,
    );
    expect(getByTestId('plain')).toHaveAttribute('aria-hidden', 'true');
    expect(getByTestId('labelled')).toHaveAttribute('aria-label', 'Home');
    expect(getByTestId('labelled')).not.toHaveAttribute('aria-hidden', 'true');
  });
});
