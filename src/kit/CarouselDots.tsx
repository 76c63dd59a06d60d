import { useEffect, useState } from 'react';
import { type Animated, View } from 'react-native';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { animation } from '@/platform/animation';
import { dotLayout } from './carousel';

const DOT = normalize(5);
const ACTIVE_DOT = 25;
const GAP = 4;

export interface CarouselDotsProps {
  /** One key per banner, in order. */
  keys: readonly string[];
  /** The scroll position of the pages, followed as it moves. */
  scrollX: Animated.Value;
  pageWidth: number;
  /** The banner marked in colour. */
  index: number;
  /** Set while the pages slide to this banner: the dots move there over `durationMs`. */
  glide: number | null;
  durationMs: number;
}

/**
 * One dot per banner; the one in view drawn long, and the dots stretching and fading between
 * their looks as the pages move. Each dot is two caps and a bar the compositor moves, scales and
 * fades, so the dots cost the page no drawing while the pages slide.
 */
export function CarouselDots({
  keys,
  scrollX,
  pageWidth,
  index,
  glide,
  durationMs,
}: CarouselDotsProps) {
  const { styles, theme } = useStyles();
  const [position, setPosition] = useState(0);

  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      setPosition(pageWidth > 0 ? value / pageWidth : 0);
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, pageWidth]);

  const count = keys.length;
  const dots = dotLayout(glide ?? position, count, { dot: DOT, active: ACTIVE_DOT, gap: GAP });
  const moveMs = glide === null ? 0 : durationMs;
  const rowWidth = ACTIVE_DOT + (count - 1) * DOT + count * GAP;
  return (
    <View style={styles.dots} testID="carousel-dots">
      <View style={[styles.row, { width: rowWidth }]}>
        {dots.map((dot, i) => {
          const colour = {
            backgroundColor: i === index ? theme.colors.darkGrey : theme.colors.lightGrey,
          };
          return (
            <animation.Shift
              key={keys[i] || i}
              offset={0}
              opacity={dot.opacity}
              durationMs={moveMs}
              style={styles.layer}
            >
              <animation.Shift offset={dot.left} durationMs={moveMs} style={[styles.cap, colour]} />
              <animation.Shift
                offset={dot.left + DOT / 2}
                scaleX={(dot.width - DOT) / (ACTIVE_DOT - DOT)}
                durationMs={moveMs}
                style={[styles.bar, colour]}
              />
              <animation.Shift
                offset={dot.left + dot.width - DOT}
                durationMs={moveMs}
                style={[styles.cap, colour]}
              />
            </animation.Shift>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  dots: { alignItems: 'center', marginTop: spacings.verticalScale.extraSmall },
  row: { height: DOT },
  layer: { position: 'absolute', top: 0, left: 0, width: ACTIVE_DOT, height: DOT },
  cap: { position: 'absolute', top: 0, left: 0, width: DOT, height: DOT, borderRadius: DOT },
  bar: { position: 'absolute', top: 0, left: 0, width: ACTIVE_DOT - DOT, height: DOT },
}));
