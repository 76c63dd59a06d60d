// The system status bar. On a phone react-native's StatusBar sets the icon colour, Android's bar
// colour and translucency, and Android content starts one bar height down. On the web there is
// no status bar to draw on: the page's theme colour (the <meta name="theme-color"> that mobile
// browsers paint their toolbar with) takes the bar colour, and nothing is offset. The root view
// still draws the band behind it in the same colour.
import type { StatusBarService } from './types';

function themeColorMeta(): HTMLMetaElement {
  const existing = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing) return existing;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.appendChild(meta);
  return meta;
}

export const statusBar: StatusBarService = {
  apply({ backgroundColor }) {
    themeColorMeta().content = backgroundColor;
  },
  contentOffset: () => 0,
};
