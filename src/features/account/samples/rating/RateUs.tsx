// A five-star prompt; the rating is neither sent nor kept.
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { assets } from '@/assets';
import type { AppScreenProps } from '@/core/routes/params';
import { normalize } from '@/core/theme';
import { Button } from '@/kit/Button';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Rating } from './Rating';

/**
 * Owns the star count and passes it with its setter to Rating, which keeps none of its own here.
 * The way out is the same for all three controls, the header arrow, Submit and "No Thanks!", so
 * the chosen number makes no difference to what happens next.
 */
export function RateUs({ navigation }: AppScreenProps) {
  const { styles, theme } = useStyles();
  // 0 stands for no star chosen yet; the stars themselves count from 1. The count is lost when the
  // screen is unmounted.
  const [rating, setRating] = useState(0);
  const goBack = () => {
    // Without an earlier screen the press is ignored, and then Submit and "No Thanks!" leave the
    // prompt open as well. Submit does not ask for a star first: it goes back with a rating of 0
    // just as with 5.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <MainWrapper testID="rate-us">
      <Header title="Rate Us" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={assets.rate_us}
          style={[styles.illustration, { tintColor: theme.colors.primary }]}
          resizeMode="contain"
        />
        <Text style={styles.heading} role="heading">
          Rate Us!
        </Text>
        <Text style={styles.question}>How would you Love this app?</Text>
        <Text style={styles.paragraph}>
          Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum
        </Text>
        <Rating rating={rating} setRating={setRating} />
        <View style={styles.button}>
          <Button width={40} onPress={goBack} testID="rate-us-submit">
            Submit
          </Button>
        </View>
        <TouchableOpacity onPress={goBack} testID="rate-us-no-thanks">
          <Text style={styles.noThanks}>No Thanks!</Text>
        </TouchableOpacity>
      </ScrollView>
    </MainWrapper>
  );
}

export default RateUs;

/**
 * The illustration's size goes through normalize, while its tint is set in the component from the
 * theme's primary colour, so the picture follows the theme. The button's wrapper is a full-width
 * row that centres its child; without the full width it would shrink to its content, because the
 * scroll content centres its items.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  content: {
    alignItems: 'center',
    padding: spacings.normalScale.extraLarge,
    gap: spacings.verticalScale.small,
  },
  illustration: { width: normalize(220), height: normalize(180) },
  heading: {
    fontSize: fontSize.extraLarge,
    fontWeight: fontWeight.boldHeading,
    color: colors.black,
  },
  question: { fontSize: fontSize.medium, color: colors.darkGrey },
  paragraph: { fontSize: fontSize.small, color: colors.secondaryText, textAlign: 'center' },
  button: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  noThanks: { color: colors.primary, fontSize: fontSize.medium },
}));
