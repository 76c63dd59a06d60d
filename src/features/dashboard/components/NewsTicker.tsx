import { useState } from 'react';
import { Text, View } from 'react-native';
import type { NewsItem } from '@/core/api/groups/dashboard.replies';
import { width as windowWidth } from '@/core/theme';
import { newsTickerText } from '@/features/dashboard/dashboard';
import { themedSheet } from '@/kit/themedSheet';
import { animation } from '@/platform/animation';

/** Pixels per millisecond the line moves by. */
const SPEED = 0.1;

export interface NewsTickerProps {
  news: readonly NewsItem[];
  /** False while another screen covers the dashboard: the line holds still. */
  isRunning: boolean;
}

/** One line of news running right to left across the screen, over and over. */
export function NewsTicker({ news, isRunning }: NewsTickerProps) {
  const { styles } = useStyles();
  const [textWidth, setTextWidth] = useState(0);
  const text = newsTickerText(news);

  if (news.length === 0) return null;
  return (
    <View style={styles.strip} testID="news-ticker" aria-label={text}>
      <animation.Slide
        from={windowWidth}
        to={-textWidth}
        durationMs={(windowWidth + textWidth) / SPEED}
        isRunning={isRunning && textWidth > 0}
        style={styles.track}
      >
        <Text
          style={styles.text}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </animation.Slide>
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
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
