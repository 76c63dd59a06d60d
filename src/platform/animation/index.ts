// Layered vector animations (loaders, waiting and outcome marks). On a phone these are Lottie
// files played natively, with named layers recoloured to the theme at run time. On the web the
// same Lottie files are played by lottie-web's SVG-only build: it is plain JavaScript and needs
// no WebAssembly renderer fetched from a CDN, so it works offline. lottie-web has no run-time
// colour filters, so the named layers are repainted in a copy of the file before it is loaded.
// The player and the files load on the first animation drawn (LottieView.tsx). Running lines
// are a CSS animation of a transform (Slide.tsx), and one-off moves a CSS transition of one
// (Shift.tsx): the browser's compositor moves both without the script or a repaint.
import { animationFrames } from './frames';
import { LottieView } from './LottieView';
import { Shift } from './Shift';
import { Slide } from './Slide';
import type { AnimationService } from './types';

export const animation: AnimationService = {
  View: LottieView,
  Slide,
  Shift,
  aspectRatio: (name) => animationFrames[name].w / animationFrames[name].h,
};

export type {
  AnimationName,
  AnimationViewProps,
  LayerColor,
  ShiftProps,
  SlideProps,
} from './types';
