/*
 * Lays out the terms from `termsSections` between a picture header and a footer, while an effect
 * replaces the navigation stack shortly after mounting. The two halves are independent: nothing in
 * the rendered content takes part in the navigation, and the layout is on screen only until the
 * reset applies.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { assets } from '@/assets';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { width } from '@/core/theme';
import { Button } from '@/kit/Button';
import { CheckBox } from '@/kit/CheckBox';
import { MainWrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { termsSections } from './termsContent';

type Props = NativeStackScreenProps<AuthStackParamList, 'TNC'>;

/**
 * The terms route passes straight on: on first show it leaves the welcome screen as the only
 * route of the stack, so the back key there cannot return to the intro. No agreement is asked for.
 */
export function TnCscreen({ navigation }: Props) {
  const { styles } = useStyles();

  // React runs this after committing the layout, so the terms are mounted before the reset is
  // scheduled. In the new state, `index: 0` points at the single entry of `routes`.
  useEffect(() => {
    // As the stack's initial route this effect runs before the stack has registered with the
    // navigation container, which drops an action dispatched then; one tick later it applies.
    const timer = setTimeout(() =>
      navigation.reset({ index: 0, routes: [{ name: screens.WELCOME }] }),
    );
    // Cancels a reset that has not fired yet when the screen unmounts or `navigation` changes.
    // Without it an unmounted screen could still replace the stack, or two resets could be pending
    // at once.
    return () => clearTimeout(timer);
  }, [navigation]);

  // Headings, paragraphs and points serve as their own React keys, so headings must differ across
  // the whole list, and paragraphs and points within their own array. The same text may appear
  // once as a paragraph and once as a point, because each mapped array has its own key scope.
  // `points` is optional, and a section without it shows just its heading and paragraphs. The
  // screen keeps no state for the checkbox: it is fixed at unchecked and its handler does nothing.
  return (
    <MainWrapper testID="tnc-screen">
      <View style={styles.header}>
        <Image source={assets.tnc} style={styles.picture} resizeMode="contain" />
        <View>
          <Text style={styles.title}>Terms Of Services</Text>
          <Text style={styles.updated}>Last Updated on 22/08/2022</Text>
        </View>
      </View>
      <ScrollView style={styles.body}>
        {termsSections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading}>{section.heading}</Text>
            {section.description.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
            {section.points?.map((point) => (
              <Text key={point} style={styles.paragraph}>
                {`●  ${point}`}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CheckBox
          checked={false}
          onChange={() => undefined}
          text="I agree to the Term & Conditions and the Privacy Policy"
        />
        <View style={styles.buttons}>
          <Button $variant="outline" width={49}>
            Reject
          </Button>
          <Button $variant="solid" width={49}>
            Accept
          </Button>
        </View>
      </View>
    </MainWrapper>
  );
}

/**
 * The picture is a square of a fifth of `width`, so a width of 400 gives 80 by 80. `body` has
 * `flex: 1` and takes the height that header and footer leave, which lets the text scroll while
 * those two stay in place; `space-between` pushes the two buttons to opposite edges.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacings.normalScale.extraLarge,
    gap: spacings.normalScale.medium,
  },
  picture: { width: width / 5, height: width / 5 },
  title: { fontWeight: fontWeight.heading, fontSize: fontSize.extraLarge, color: colors.primary },
  updated: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
  body: { flex: 1, paddingHorizontal: spacings.normalScale.extraLarge },
  section: { marginBottom: spacings.verticalScale.small },
  heading: {
    fontWeight: fontWeight.heading,
    fontSize: fontSize.medium,
    color: colors.black,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  paragraph: {
    fontSize: fontSize.small,
    color: colors.darkGrey,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  footer: { padding: spacings.normalScale.extraLarge },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
}));
