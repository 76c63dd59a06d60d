import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { isErrorReply, listOf, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError } from '@/core/snackbar';
import { normalize } from '@/core/theme';
import { themedStyles, useThemedSheet } from '@/kit/tiles/themedSheet';
import { urlOpener } from '@/platform/urlOpener';
import { type Banner, bannerIndexAt, nextBannerIndex, readBanner } from './carousel';

const ADVANCE_MS = 4000;
const DOT = normalize(5);
const ACTIVE_DOT = 25;

/** The banner carousel: its own dashboard request, a page per banner, advancing every 4 s. */
export function Carausel() {
  const { styles, theme } = useStyles();
  const [banners, setBanners] = useState<Banner[]>([]);
  const [index, setIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let isShown = true;
    const handleGetBanners = async () => {
      const outcome = await runRequest(API.dashboard, (envelope) =>
        listOf(envelope.banners, readBanner),
      );
      if (!isShown) return;
      if (outcome.kind === 'ok') {
        if (outcome.body.length > 0) setBanners(outcome.body);
      } else if (
        outcome.kind === 'failed' ||
        (outcome.kind === 'refused' && isErrorReply(outcome))
      ) {
        showError(outcome.message, 'Error Fetching dashboard data...');
      }
    };
    handleGetBanners();
    return () => {
      isShown = false;
    };
  }, []);

  // Every change of the banner in view, by the member's swipe or by the advance itself,
  // starts the wait anew.
  useEffect(() => {
    if (banners.length < 2 || pageWidth === 0) return;
    const timer = setTimeout(() => {
      const next = nextBannerIndex(index, banners.length);
      scrollRef.current?.scrollTo({ x: next * pageWidth, animated: true });
    }, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [banners, index, pageWidth]);

  if (banners.length === 0) return null;

  const handleScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setIndex(bannerIndexAt(event.nativeEvent.contentOffset.x, pageWidth));
    },
  });

  return (
    <View
      testID="carousel"
      onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        {banners.map((banner, i) => (
          <View key={banner.image || i} style={[styles.page, { width: pageWidth }]}>
            <TouchableOpacity
              style={styles.card}
              activeOpacity={banner.url ? 0.7 : 1}
              disabled={!banner.url}
              onPress={() => banner.url && urlOpener.open(banner.url)}
              role={banner.url ? 'button' : 'img'}
              accessibilityLabel={banner.url ? 'Open offer' : 'Banner'}
              testID={`banner-${i}`}
            >
              <Image
                source={{ uri: banner.image }}
                resizeMode="contain"
                style={[styles.picture, { aspectRatio: banner.url ? 2.5 : 3 }]}
              />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="carousel-dots">
        {banners.map((banner, i) => {
          const range = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
          const isReady = pageWidth > 0;
          return (
            <Animated.View
              key={banner.image || i}
              style={[
                styles.dot,
                {
                  width: isReady
                    ? scrollX.interpolate({
                        inputRange: range,
                        outputRange: [DOT, ACTIVE_DOT, DOT],
                        extrapolate: 'clamp',
                      })
                    : i === 0
                      ? ACTIVE_DOT
                      : DOT,
                  opacity: isReady
                    ? scrollX.interpolate({
                        inputRange: range,
                        outputRange: [0.5, 1, 0.5],
                        extrapolate: 'clamp',
                      })
                    : i === 0
                      ? 1
                      : 0.5,
                  backgroundColor: i === index ? theme.colors.darkGrey : theme.colors.lightGrey,
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const sheet = themedStyles(({ colors, spacings }) => ({
  page: { alignItems: 'center' },
  card: {
    // Of the measured page, so a resize or a rotation re-lays the cards.
    width: '90%',
    aspectRatio: 3 / 1.2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '90%' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacings.verticalScale.extraSmall,
  },
  dot: { height: DOT, borderRadius: DOT, marginHorizontal: 2 },
}));

const useStyles = () => useThemedSheet(sheet);
