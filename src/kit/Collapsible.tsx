import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';

export interface CollapsibleProps {
  isOpen: boolean;
  children: ReactNode;
  /** How long opening and closing take. */
  duration?: number;
  testID?: string;
}

/**
 * A panel that opens by growing from nothing to its content's height and closes the same way,
 * pushing what lies below it. The content is laid out at its own height out of the flow, so the
 * panel knows where to grow to; it leaves the tree once closed.
 */
export function Collapsible({ isOpen, children, duration = 500, testID }: CollapsibleProps) {
  const { styles } = useStyles();
  const progress = useRef(new Animated.Value(0)).current;
  const [contentHeight, setContentHeight] = useState(0);
  const [isMounted, setIsMounted] = useState(isOpen);

  useEffect(() => {
    if (isOpen) setIsMounted(true);
    const run = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !isOpen) setIsMounted(false);
    });
    return () => run.stop();
  }, [isOpen, duration, progress]);

  const handleLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);

  if (!isMounted) return null;
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View style={[styles.frame, { height }]} testID={testID}>
      <View style={styles.content} onLayout={handleLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const useStyles = themedSheet(() => ({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
}));
