// Links to the terms, the privacy policy and social networks; none of them opens anything yet.
import { Image, ScrollView, Text, View } from 'react-native';
import { type AssetSource, assets } from '@/assets';
import type { AppScreenProps } from '@/core/routes/params';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { Seperator } from './Seperator';

/**
 * The name is at once the visible text, the React key and the end of the testID, so it must stay
 * unique, and renaming an entry also changes an id such as about-Facebook.
 */
const socialRows: readonly { name: string; icon: AssetSource }[] = [
  { name: 'Facebook', icon: assets.fb },
  { name: 'Instagram', icon: assets.insta },
  { name: 'Twitter', icon: assets.twitter },
  { name: 'Linkedin', icon: assets.linkedin },
  { name: 'Youtube', icon: assets.youtube },
];

/**
 * The two policy rows are a card each, while the five social rows share a single card. That is why
 * row and card are separate styles, combined on the policy rows and split between parent and child
 * for the social ones.
 */
export function About({ navigation }: AppScreenProps) {
  const { styles, theme } = useStyles();
  // One element serves all seven rows. React elements are immutable descriptions, so the same one
  // can be placed many times.
  const chevron = <Icon name="chevron-right" size={26} color={theme.colors.darkGrey} />;
  return (
    <MainWrapper testID="about">
      <Header
        title="About"
        onBack={() => {
          // The arrow does nothing when there is no earlier screen to return to, for example when
          // this screen is the first in its stack.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {['Terms & Conditions', 'Privacy Policy'].map((label) => (
          <TouchableOpacity key={label} style={[styles.row, styles.card]} testID={`about-${label}`}>
            <Text style={styles.label}>{label}</Text>
            {chevron}
          </TouchableOpacity>
        ))}
        <Seperator />
        <View style={styles.card}>
          {socialRows.map(({ name, icon }, index) => (
            <TouchableOpacity
              key={name}
              style={[styles.row, index < socialRows.length - 1 && styles.divider]}
              testID={`about-${name}`}
            >
              <View style={styles.social}>
                <Image source={icon} style={styles.icon} />
                <Text style={styles.label}>{name}</Text>
              </View>
              {chevron}
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </MainWrapper>
  );
}

export default About;

/**
 * The constant stands below About but is read only when About renders, after the module has been
 * evaluated. The divider goes to each social row but the last: of five rows, indexes 0 to 3 get
 * the line, and index 4 gets false, which React Native skips in a style array.
 */
const useStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  scroll: { padding: spacings.normalScale.extraLarge, gap: spacings.verticalScale.extraSmall },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: spacings.normalScale.large,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacings.verticalScale.small,
  },
  divider: { borderBottomWidth: 0.5, borderBottomColor: colors.lightGrey },
  social: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.medium },
  icon: { width: 30, height: 30 },
  label: { fontSize: fontSize.medium, color: colors.black },
}));
