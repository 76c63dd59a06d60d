// Draws a plain box instead of playing the animation. Its label names the animation, the speed
// and the layer colours, so tests can check what the kit asked for.
import { View } from 'react-native';
import type { AnimationService } from './types';

export const fakeAnimation: AnimationService = {
  View: ({ name, colorFilters = [], speed = 1, testID, style }) => (
    <View
      testID={testID ?? `animation-${name}`}
      style={style}
      aria-label={[
        `animation ${name}`,
        `speed ${speed}`,
        ...colorFilters.map(({ layer, color }) => `${layer}=${color}`),
      ].join('; ')}
    />
  ),
  Slide: ({ from, to, durationMs, isRunning, style, children, testID }) => (
    <View
      testID={testID}
      style={style}
      aria-label={`slide ${from} to ${to} in ${durationMs} ms, ${isRunning ? 'running' : 'held'}`}
    >
      {children}
    </View>
  ),
  aspectRatio: (name) => (name === 'loader' ? 2 : 1),
};
