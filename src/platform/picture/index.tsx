// A small vector drawing shown many times over, such as the icon on every row of a long list.
// On a phone react-native-svg's SvgXml would draw the markup. On the web the browser draws it
// as the CSS background image of one element (react-native-web passes `backgroundImage`
// through): an inline <svg> costs the list its elements, the react-native-svg components
// behind them and the SVG layout and paint of each, for every row it mounts while scrolling,
// where one image is decoded once and then only placed.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PictureService } from './types';

// One compiled style per drawing and size: a long report mounts the same few over and over.
const looks = new Map<string, ViewStyle>();

function lookOf(svg: string, size: number): ViewStyle {
  const key = `${size}:${svg}`;
  let look = looks.get(key);
  if (!look) {
    // Typed as a React Native style, which does not declare the CSS property.
    look = StyleSheet.create({
      picture: {
        width: size,
        height: size,
        backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    }).picture;
    looks.set(key, look);
  }
  return look;
}

export const picture: PictureService = {
  Picture: ({ svg, size, testID }) => <View style={lookOf(svg, size)} testID={testID} />,
};
