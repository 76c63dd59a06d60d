// A panel that opens and closes over a fixed time by animating its height to that of its
// content. The content is built while the panel is open or closing, and dropped once closed.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';

export interface CollapsibleProps {
  collapsed: boolean;
  durationMs: number;
  children: ReactNode;
  testID?: string;
}

export function Collapsible({ collapsed, durationMs, children, testID }: CollapsibleProps) {
  const progress = useRef(new Animated.Value(collapsed ? 0 : 1)).current;
  const [contentHeight, setContentHeight] = useState(0);
  const [isBuilt, setIsBuilt] = useState(!collapsed);

  useEffect(() => {
    if (!collapsed) setIsBuilt(true);
    const run = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration: durationMs,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && collapsed) setIsBuilt(false);
    });
    return () => run.stop();
  }, [collapsed, durationMs, progress]);

  const handleLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      style={{
        overflow: 'hidden',
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
      }}
      aria-hidden={collapsed}
      testID={testID}
    >
      {isBuilt ? (
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0 }} onLayout={handleLayout}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}
