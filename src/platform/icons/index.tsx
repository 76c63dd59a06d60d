// Icons drawn from the Material Icons font by glyph name. On a phone react-native-vector-icons
// links the font into the app and its MaterialIcons component draws the glyphs. On the web this
// draws the same thing from the same package: its glyph map gives each hyphenated name's code
// point and its font file, bundled by Vite, is declared with an @font-face (without it every
// glyph is an empty box). The package's own component is not used here because its sources are
// untranspiled JSX in .js files, which the unit-test transform refuses to parse.
import { StyleSheet, Text } from 'react-native';
import fontUrl from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import glyphMap from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type { IconComponent } from './types';

const FONT_FAMILY = 'MaterialIcons';
const FONT_STYLE_ID = 'material-icons-font';

function loadFont() {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  // "block" keeps the private-use code points invisible while the font loads instead of
  // flashing boxes in their place.
  style.textContent = `@font-face { font-family: ${FONT_FAMILY}; src: url(${fontUrl}) format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
  // The browser fetches a face only when text first uses it; fetched at start instead, so the
  // offline sheet's glyph still draws after the connection is gone.
  void document.fonts?.load(`24px ${FONT_FAMILY}`).catch(() => {});
}

loadFont();

export const Icon: IconComponent = ({
  name,
  size = 24,
  color,
  style,
  testID,
  accessibilityLabel,
}) => (
  <Text
    selectable={false}
    testID={testID}
    aria-label={accessibilityLabel}
    aria-hidden={!accessibilityLabel}
    style={[{ fontSize: size, color }, style, styles.glyph]}
  >
    {String.fromCodePoint(glyphMap[name])}
  </Text>
);

const styles = StyleSheet.create({
  // Set after the caller's style: a bold or italic request would make the browser synthesise
  // a distorted glyph, and any other family would lose the glyph altogether.
  glyph: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

export type { IconName, IconProps } from './types';
