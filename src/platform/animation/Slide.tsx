import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SlideProps } from './types';

// One keyframes rule for every running line: each element gives its own ends through custom
// properties. react-native-web only writes keyframes for styles fixed at load, and these ends
// are known only once the text has been measured.
const KEYFRAMES = 'talvoro-slide';
const STYLE_ID = 'talvoro-slide-keyframes';

function declareKeyframes() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@keyframes ${KEYFRAMES} { from { transform: translateX(var(--slide-from)); } to { transform: translateX(var(--slide-to)); } }`;
  document.head.appendChild(style);
}

export function Slide({ from, to, durationMs, isRunning, style, children, testID }: SlideProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM node as the ref of a View.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    declareKeyframes();
    node.style.setProperty('--slide-from', `${from}px`);
    node.style.setProperty('--slide-to', `${to}px`);
    node.style.animation = `${KEYFRAMES} ${durationMs}ms linear infinite`;
    return () => {
      node.style.animation = '';
    };
  }, [from, to, durationMs]);

  // Set after the animation itself, which starts out running.
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.style.animationPlayState = isRunning ? 'running' : 'paused';
  });

  return (
    <View ref={ref} testID={testID} style={[style, { transform: [{ translateX: from }] }]}>
      {children}
    </View>
  );
}
