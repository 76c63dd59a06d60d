import { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { HomeScreenNormalIcons } from '@/kit/tiles/HomeScreenNormalIcons';
import { categoryCells } from '../categories';

export const SCROLL_DELAY_MS = 500;
/** A cell not laid out after this many tries (5 s) never will be: the strip stops asking. */
export const SCROLL_TRIES = 10;

export interface ServiceLevelNavigationProps {
  /** The route of the biller list showing the strip; its cell is scrolled into view. */
  routeName: string;
}

/** Every category in one sideways row; a press replaces the biller list by that category's. */
export function ServiceLevelNavigation({ routeName }: ServiceLevelNavigationProps) {
  const { styles } = useStyles();
  const scrollRef = useRef<ScrollView>(null);
  const offsets = useRef(new Map<number, number>());
  const index = categoryCells.findIndex((cell) => cell.navigateTo === routeName);

  useEffect(() => {
    if (index < 0) return;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout>;
    const scroll = () => {
      const x = offsets.current.get(index);
      if (x !== undefined) {
        scrollRef.current?.scrollTo({ x, animated: true });
        return;
      }
      tries += 1;
      if (tries < SCROLL_TRIES) timer = setTimeout(scroll, SCROLL_DELAY_MS);
    };
    timer = setTimeout(scroll, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [index]);

  const remember = (cell: number) => (event: LayoutChangeEvent) => {
    offsets.current.set(cell, event.nativeEvent.layout.x);
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="category-strip"
    >
      {categoryCells.map((cell, cellIndex) => (
        <View key={cell.label} style={styles.cell} onLayout={remember(cellIndex)}>
          <HomeScreenNormalIcons {...cell} replace />
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = themedSheet(({ colors, spacings }) => ({
  strip: {
    flexGrow: 0,
    backgroundColor: colors.white,
    paddingVertical: spacings.verticalScale.extraSmall,
  },
  // Taller than the tile's 70 design units, which would cut off the second line of its label.
  cell: { width: normalize(80), height: normalize(88) },
}));
