/*
 * Shows a short run of picture slides that leads on to the TNC screen. The list's scroll offset is
 * the single source of position: swipes and the buttons both move the list, and its scroll events
 * then update the page number and the animated dots. The page number decides whether the back
 * arrow shows and what the bottom button says and does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
  View,
} from 'react-native';
import { assets } from '@/assets';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { storage } from '@/core/storage';
import { normalize, width } from '@/core/theme';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { pageAt } from './introPaging';

/**
 * FlatList reads `key` from each item by default, and the dots and test IDs use it too, so the
 * keys must stay unique. The length of this array also sets the number of dots and the last page.
 */
const slides = [
  { key: '1', picture: assets.tile1 },
  { key: '2', picture: assets.tile2 },
  { key: '3', picture: assets.tile3 },
];
/**
 * Pages count from 0, so three slides give 2.
 */
const lastPage = slides.length - 1;

type Props = NativeStackScreenProps<AuthStackParamList, 'INTRO'>;

export function IntroScreen({ navigation }: Props) {
  const { styles, theme } = useStyles();
  // Held as state because the arrow and the button label have to render again when it changes; the
  // dots follow scrollX without a render.
  const [page, setPage] = useState(0);
  // The ref keeps the first Animated.Value for the life of the screen. A fresh one on each render
  // would put the dots back to the start.
  const scrollX = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<(typeof slides)[number]>>(null);

  // Does not set the page itself; the scroll events do that through handleScroll. The index must
  // lie within the slides, which the callers ensure: back exists only above page 0, and Next
  // scrolls only below the last page.
  const scrollTo = (index: number) => listRef.current?.scrollToIndex({ index, animated: true });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollX.setValue(contentOffset.x);
    // A measured width of 0 falls back to the theme's width. Setting the page it already has costs
    // no new render, so calling this on each scroll event is cheap.
    setPage(pageAt(contentOffset.x, layoutMeasurement.width || width, slides.length));
  };

  // Stores the flag that AuthNavigation reads when it next builds the stack, which then starts at
  // TNC. The present stack has already chosen its start, so the navigation is still needed.
  // handleNext stores no such flag.
  const handleSkip = () => {
    storage.set(storage.keys.cancelIntro, true);
    navigation.navigate(screens.TNC);
  };

  // From page 0 this scrolls to 1, from 1 to 2, and on 2 it leaves for TNC.
  const handleNext = () => {
    if (page < lastPage) scrollTo(page + 1);
    else navigation.navigate(screens.TNC);
  };

  // On the first page an empty View stands in for the arrow: with space-between, a lone SKIP would
  // move to the left edge. getItemLayout lets scrollToIndex reach a slide that has not been
  // measured yet.
  return (
    <View style={styles.screen} testID="intro-screen">
      <View style={styles.upper}>
        <View style={styles.topRow}>
          {page > 0 ? (
            <TouchableOpacity
              onPress={() => scrollTo(page - 1)}
              role="button"
              accessibilityLabel="Previous slide"
              testID="intro-back"
            >
              <Icon name="arrow-back" size={30} color={theme.colors.black} />
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <TouchableOpacity onPress={handleSkip} testID="intro-skip">
            <Text style={styles.skip}>SKIP</Text>
          </TouchableOpacity>
        </View>
        <Image source={assets.icon} style={styles.logo} resizeMode="contain" />
        <FlatList
          ref={listRef}
          data={slides}
          horizontal
          // A scrolling region that a keyboard can reach, to move the slides with the arrows.
          focusable
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          decelerationRate="normal"
          scrollEventThrottle={16}
          onScroll={handleScroll}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <View style={styles.slide} testID={`intro-slide-${item.key}`}>
              <Image source={item.picture} style={styles.slidePicture} resizeMode="contain" />
            </View>
          )}
        />
        <View style={styles.indicator}>
          {slides.map((slide, index) => {
            // The offsets at which the previous, this and the next slide are centred. With a width
            // of 400, the dot at index 1 gets 0, 400 and 800.
            const around = [(index - 1) * width, index * width, (index + 1) * width];
            // Halfway between two slides both their dots are 15 wide. Without the clamp, the first
            // dot would reach 25 - 40 = -15 at offset 800.
            const dotWidth = scrollX.interpolate({
              inputRange: around,
              outputRange: [5, 25, 5],
              extrapolate: 'clamp',
            });
            const dotColor = scrollX.interpolate({
              inputRange: around,
              outputRange: [
                theme.colors.primaryGradient,
                theme.colors.primary,
                theme.colors.primaryGradient,
              ],
              extrapolate: 'clamp',
            });
            // Fades along with the width: 1 on its own slide, 0.75 halfway to a neighbour and 0.5
            // from there on out.
            const opacity = scrollX.interpolate({
              inputRange: around,
              outputRange: [0.5, 1, 0.5],
              extrapolate: 'clamp',
            });
            // Width cannot be animated by the native driver, so these styles depend on
            // handleScroll setting scrollX from JavaScript.
            return (
              <Animated.View
                key={slide.key}
                style={[styles.dot, { width: dotWidth, backgroundColor: dotColor, opacity }]}
              />
            );
          })}
        </View>
      </View>
      <TouchableOpacity style={styles.nextButton} onPress={handleNext} testID="intro-next">
        <Text style={styles.nextText}>{page < lastPage ? 'Next' : 'Continue'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A slide must be exactly as wide as the length given in getItemLayout, or scrollToIndex and the
 * dots would drift from the pictures. The button's width less 40 and its left of 20 leave 20 on
 * either side.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  screen: { flex: 1, backgroundColor: colors.greyLightestBg },
  upper: { height: '70%' },
  topRow: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacings.normalScale.extraLarge,
    marginBottom: spacings.verticalScale.xxxL,
  },
  skip: { fontSize: fontSize.small, color: colors.black, fontWeight: fontWeight.heading },
  logo: { width: normalize(130), height: normalize(130), alignSelf: 'center' },
  slide: { width, alignItems: 'center', justifyContent: 'center' },
  slidePicture: { width: width * 0.8, height: width * 0.8 },
  indicator: { flexDirection: 'row', justifyContent: 'center', top: 30 },
  dot: { height: 5, borderRadius: 5, marginHorizontal: 2 },
  nextButton: {
    position: 'absolute',
    left: 20,
    width: width - 40,
    bottom: spacings.verticalScale.xxxL,
    borderRadius: 40,
    backgroundColor: colors.primary,
    paddingVertical: spacings.verticalScale.small,
    alignItems: 'center',
  },
  nextText: { color: colors.white, fontSize: fontSize.small, fontWeight: fontWeight.heading },
}));
