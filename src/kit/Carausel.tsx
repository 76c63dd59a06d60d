import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import { type Banner, readDashboard } from '@/core/api/groups/dashboard.replies';
import { isErrorReply, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError } from '@/core/snackbar';
import { themedSheet } from '@/kit/themedSheet';
import { animation } from '@/platform/animation';
import { urlOpener } from '@/platform/urlOpener';
import { CarouselDots } from './CarouselDots';
import { bannerIndexAt, nextBannerIndex } from './carousel';

const ADVANCE_MS = 4000;
const GLIDE_MS = 400;

/** The banner carousel: its own dashboard request, a page per banner, advancing every 4 s. */
export function Carausel() {
  const { styles } = useStyles();
  const [banners, setBanners] = useState<Banner[]>([]);
  const [index, setIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  // The banner the pages are sliding towards, and the one they have reached until the scroll
  // position has caught up with them.
  const [glide, setGlide] = useState<number | null>(null);
  const landing = useRef<number | null>(null);

  useEffect(() => {
    let isShown = true;
    const handleGetBanners = async () => {
      const outcome = await runRequest(API.dashboard, readDashboard);
      if (!isShown) return;
      if (outcome.kind === 'ok') {
        if (outcome.body.banners.length > 0) setBanners(outcome.body.banners);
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
  // starts the wait anew. The advance slides the pages rather than scrolling them: a smooth scroll makes the page
  // handle a scroll event and draw itself again on every frame, a slide needs neither.
  useEffect(() => {
    if (banners.length < 2 || pageWidth === 0 || glide !== null) return;
    const timer = setTimeout(() => {
      const next = nextBannerIndex(index, banners.length);
      setGlide(next);
    }, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [banners, index, pageWidth, glide]);

  // Once the pages have slid there, the scroll position moves to the banner in view and the
  // pages back to their places before the frame is drawn, so nothing jumps; the scroll it makes
  // sets the banner in view as a swipe would.
  useLayoutEffect(() => {
    if (glide !== null || landing.current === null) return;
    scrollRef.current?.scrollTo({ x: landing.current * pageWidth, animated: false });
    landing.current = null;
  });

  const handleArrived = () => {
    if (glide === null) return;
    landing.current = glide;
    setIndex(glide);
    setGlide(null);
  };

  if (banners.length === 0) return null;

  const handleScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A swipe while the pages slide wins: the slide ends where the member's scroll is.
      if (glide !== null) setGlide(null);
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
          <animation.Shift
            key={banner.image || i}
            offset={glide === null ? 0 : (index - glide) * pageWidth}
            durationMs={glide === null ? 0 : GLIDE_MS}
            onArrived={i === 0 ? handleArrived : undefined}
            style={[styles.page, { width: pageWidth }]}
          >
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
          </animation.Shift>
        ))}
      </ScrollView>
      <CarouselDots
        keys={banners.map((banner) => banner.image)}
        scrollX={scrollX}
        pageWidth={pageWidth}
        index={index}
        glide={glide}
        durationMs={GLIDE_MS}
      />
    </View>
  );
}

const useStyles = themedSheet(({ colors }) => ({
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
}));
