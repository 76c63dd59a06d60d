// The remitter's limit as a ring: the arc is the share still available, drawn in over 1500 ms
// each time the gauge appears.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { normalize, useTheme } from '@/core/theme';
import { availableShare } from '../gauge';

const RADIUS = 40;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const DRAW_IN_MS = 1500;

export interface CircularProgressProps {
  /** The consumed share, as `widthInPercentage` writes it. */
  percentage: string;
  testID?: string;
}

export function CircularProgress({ percentage, testID = 'limit-gauge' }: CircularProgressProps) {
  const theme = useTheme();
  const available = availableShare(percentage);
  const arcLength = (Number(available) / 100) * CIRCUMFERENCE;
  // The drawn share of the arc, from 0 to 1. The web has no native driver for SVG props, so the
  // value is followed in state; the ring is small and the animation short.
  const [drawn, setDrawn] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    progress.setValue(0);
    const id = progress.addListener(({ value }) => setDrawn(value));
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DRAW_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [progress]);

  const side = normalize(90);
  const centre = normalize(45);
  const stroke = normalize(10);
  const length = arcLength * drawn;
  return (
    <View testID={testID} role="img" accessibilityLabel={`${available}% of the limit available`}>
      <Svg width={side} height={side}>
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          fill={theme.colors.white}
          stroke={theme.colors.lightGrey}
          strokeWidth={stroke}
        />
        {length > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={RADIUS}
            fill="none"
            stroke={theme.colors.primary}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${length} ${CIRCUMFERENCE}`}
            // The arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
        <SvgText
          x={centre}
          y={centre + normalize(5)}
          fill={theme.colors.primary}
          fontSize={normalize(15)}
          fontWeight="bold"
          textAnchor="middle"
          testID={`${testID}-text`}
        >
          {/* biome-ignore lint/correctness/noReactNativeRawText: an SVG text draws its own string */}
          {`${available}%`}
        </SvgText>
      </Svg>
    </View>
  );
}
