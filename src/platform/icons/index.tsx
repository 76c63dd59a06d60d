// Icons drawn from the Material Icons font by glyph name. On a phone react-native-vector-icons
// links the font into the app and its MaterialIcons component draws the glyphs. On the web this
// draws the same glyphs from the package's font, cut down at build time to the glyphs listed in
// glyphs.ts and written as WOFF2 (fontSubset.ts): a few kilobytes instead of 357 KB, and a few
// dozen entries instead of the package's whole glyph map in the entry chunk. The font is
// declared with an @font-face (without it every glyph is an empty box) when the first icon is
// drawn, and fetched by then or once the page has settled, whichever comes first. The package's
// own component is not used here because its sources are untranspiled JSX in .js files, which
// the unit-test transform refuses to parse.

import fontUrl from 'virtual:icon-font';
import { StyleSheet, Text } from 'react-native';
import { glyphs } from './glyphs';
import type { IconComponent } from './types';

const FONT_FAMILY = 'MaterialIcons';
const FONT_STYLE_ID = 'material-icons-font';

function loadFont() {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  // "block" keeps the private-use code points invisible while the font loads instead of
  // flashing boxes in their place.
  style.textContent = `@font-face { font-family: ${FONT_FAMILY}; src: url(${fontUrl}) format('woff2'); font-display: block; }`;
  document.head.appendChild(style);
  // The browser fetches a face only when text first uses it; fetched now instead, so a glyph
  // first drawn after the connection is gone (the offline sheet's) still draws.
  void document.fonts?.load(`24px ${FONT_FAMILY}`).catch(() => {});
}

// A start that draws no icon still gets the font, once the page is idle.
if (typeof window !== 'undefined') {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  const later = () => whenIdle(loadFont);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

export const Icon: IconComponent = ({
  name,
  size = 24,
  color,
  style,
  testID,
  accessibilityLabel,
}) => {
  loadFont();
  return (
    <Text
      selectable={false}
      testID={testID}
      aria-label={accessibilityLabel}
      aria-hidden={!accessibilityLabel}
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
};

const styles = StyleSheet.create({
  // Set after the caller's style: a bold or italic request would make the browser synthesise
  // a distorted glyph, and any other family would lose the glyph altogether.
  glyph: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

export type { IconName, IconProps } from './types';
