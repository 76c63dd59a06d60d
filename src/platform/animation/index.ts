// Layered vector animations (loaders, waiting and outcome marks). On a phone these are Lottie
// files played natively, with named layers recoloured to the theme at run time. On the web the
// same Lottie files are played by lottie-web's SVG-only build: it is plain JavaScript and needs
// no WebAssembly renderer fetched from a CDN, so it works offline. lottie-web has no run-time
// colour filters, so the named layers are repainted in a copy of the file before it is loaded.
import { animationFiles } from './files';
import { LottieView } from './LottieView';
import type { AnimationService } from './types';

export const animation: AnimationService = {
  View: LottieView,
  aspectRatio: (name) => animationFiles[name].w / animationFiles[name].h,
};

export type { AnimationName, AnimationViewProps, LayerColor } from './types';
