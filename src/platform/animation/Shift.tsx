import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ShiftProps } from './types';

// The arrival is also timed, since no `transitionend` comes when the offset was already there or
// the page was hidden while it moved.
const LATE_MS = 100;

export function Shift({
  offset,
  scaleX = 1,
  opacity = 1,
  durationMs,
  onArrived,
  style,
  children,
  testID,
}: ShiftProps) {
  const ref = useRef<View>(null);
  const onArrivedRef = useRef(onArrived);
  onArrivedRef.current = onArrived;

  // Before paint, so a change that takes no time shows in the same frame as the rest of its
  // render.
  useLayoutEffect(() => {
    // react-native-web hands out the DOM node as the ref of a View.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // Its own layer, so the compositor moves it without painting it again.
    node.style.willChange = 'transform, opacity';
    node.style.transformOrigin = 'left center';
    node.style.transition =
      durationMs > 0
        ? `transform ${durationMs}ms ease-in-out, opacity ${durationMs}ms ease-in-out`
        : 'none';
    node.style.transform =
      offset === 0 && scaleX === 1 ? '' : `translateX(${offset}px) scaleX(${scaleX})`;
    node.style.opacity = opacity === 1 ? '' : String(opacity);
    if (durationMs === 0) return;

    let hasArrived = false;
    const arrive = () => {
      if (hasArrived) return;
      hasArrived = true;
      onArrivedRef.current?.();
    };
    const handleEnd = (event: TransitionEvent) => {
      if (event.target === node) arrive();
    };
    node.addEventListener('transitionend', handleEnd);
    const timer = setTimeout(arrive, durationMs + LATE_MS);
    return () => {
      hasArrived = true;
      clearTimeout(timer);
      node.removeEventListener('transitionend', handleEnd);
    };
  }, [offset, scaleX, opacity, durationMs]);

  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}
