// Draws a plain box instead of playing the animation. Its label names the animation, the speed
// and the layer colours, so tests can check what the kit asked for.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationService, ShiftProps } from './types';

/** Arrives when its duration has passed on the test's clock. */
function FakeShift({
  offset,
  scaleX = 1,
  opacity = 1,
  durationMs,
  onArrived,
  style,
  children,
  testID,
}: ShiftProps) {
  const onArrivedRef = useRef(onArrived);
  onArrivedRef.current = onArrived;
  // biome-ignore lint/correctness/useExhaustiveDependencies: every change starts a move anew
  useEffect(() => {
    if (durationMs === 0) return;
    const timer = setTimeout(() => onArrivedRef.current?.(), durationMs);
    return () => clearTimeout(timer);
  }, [offset, scaleX, opacity, durationMs]);
  return (
    <View
      testID={testID}
      style={style}
      aria-label={`shift ${offset}, scale ${scaleX}, opacity ${opacity} in ${durationMs} ms`}
    >
      {children}
    </View>
  );
}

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
  Shift: FakeShift,
  aspectRatio: (name) => (name === 'loader' ? 2 : 1),
};
