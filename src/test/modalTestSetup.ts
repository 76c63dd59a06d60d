// Import first in tests that open kit modals. react-native-web plays a CSS animation when a
// modal opens or closes and unmounts it only when the animation ends, which jsdom never
// reports; with reduced motion asked for, modals open and close at once. It reads the media
// query once, when it loads, so this must run before react-native-web does.
const reduceMotion = (query: string) =>
  ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

globalThis.matchMedia = reduceMotion;
