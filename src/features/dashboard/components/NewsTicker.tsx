import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { width as windowWidth } from '@/core/theme';
import { type NewsItem, newsTickerText } from '@/features/dashboard/dashboard';
import { themedStyles, useThemedSheet } from '@/kit/tiles/themedSheet';

/** Pixels per millisecond the line moves by. */
const SPEED = 0.1;

/** One line of news running right to left across the screen, over and over. */
export function NewsTicker({ news }: { news: readonly NewsItem[] }) {
  const { styles } = useStyles();
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(windowWidth)).current;
  const text = newsTickerText(news);

  useEffect(() => {
    if (textWidth === 0) return;
    offset.setValue(windowWidth);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (windowWidth + textWidth) / SPEED,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    run.start();
    return () => run.stop();
  }, [offset, textWidth]);

  if (news.length === 0) return null;
  return (
    <View style={styles.strip} testID="news-ticker" aria-label={text}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text
          style={styles.text}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const sheet = themedStyles(({ colors, fontSize, fontWeight, spacings }) => ({
  strip: {
    minWidth: windowWidth,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    paddingVertical: spacings.verticalScale.extraSmall,
    marginTop: spacings.verticalScale.small,
    marginHorizontal: -spacings.normalScale.medium,
  },
  // Wide enough that the line never wraps; the text sizes itself to its content.
  track: { width: 20000, flexDirection: 'row' },
  text: { color: colors.white, fontSize: fontSize.small, fontWeight: fontWeight.heading },
}));

const useStyles = () => useThemedSheet(sheet);
