// The frame every on-screen receipt shares (AEPS, bill payment, recharge): the app logo over one
// card with a white upper block (status and figures) and a grey lower block (details), in a
// scroll area; and the pieces its blocks are built from: detail lines, the "Copy" link and the
// divider between blocks and lines.
import type { ReactNode } from 'react';
import { Image, ScrollView, type StyleProp, Text, type TextStyle, View } from 'react-native';
import { assets } from '@/assets';
import { normalize } from '@/core/theme';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { clipboard } from '@/platform/clipboard';

export interface ReceiptFrameProps {
  upper: ReactNode;
  lower: ReactNode;
  /** A thin rule between the two blocks. */
  isDivided?: boolean;
  testID: string;
}

export function ReceiptFrame({ upper, lower, isDivided = false, testID }: ReceiptFrameProps) {
  const { styles } = useStyles();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <Image source={assets.icon} style={styles.logo} resizeMode="contain" />
      <View style={styles.card}>
        <View style={styles.upper}>{upper}</View>
        {isDivided ? <View style={styles.blockRule} testID={`${testID}-divider`} /> : null}
        <View style={styles.lower}>{lower}</View>
      </View>
    </ScrollView>
  );
}

export function DetailLine({ text, testID }: { text: string; testID?: string }) {
  const { styles } = useStyles();
  return (
    <Text style={styles.detail} testID={testID}>
      {text}
    </Text>
  );
}

export interface CopyLinkProps {
  /** What goes on the clipboard: the value shown beside the link. */
  value: string;
  /** What the value is, for the link's accessible name; the value itself when left out. */
  label?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** "Copy": puts `value` on the clipboard and shows nothing else. */
export function CopyLink({ value, label, style, testID }: CopyLinkProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Copy ${label ?? value}`}
      onPress={() => void clipboard.setString(value)}
      testID={testID}
    >
      <Text style={[styles.copy, style]}>Copy</Text>
    </Pressable>
  );
}

/** A detail line ending in a "Copy" link that puts the shown value on the clipboard. */
export function CopyLine({
  label,
  value,
  testID,
}: {
  label: string;
  /** What is shown after the label and copied: "-" when there is nothing. */
  value: string;
  testID: string;
}) {
  const { styles } = useStyles();
  return (
    <View style={styles.copyRow}>
      <Text style={[styles.detail, styles.copyText]} testID={testID}>
        {label}
        {value}
      </Text>
      <CopyLink value={value} label={label.trim()} testID={`${testID}-copy`} />
    </View>
  );
}

export function Divider({ testID }: { testID?: string }) {
  const { styles } = useStyles();
  return <View style={styles.divider} testID={testID} />;
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  scroll: { flex: 1 },
  content: {
    paddingTop: spacings.verticalScale.large,
    paddingBottom: spacings.verticalScale.xxxL,
    paddingHorizontal: spacings.normalScale.extraLarge,
  },
  logo: {
    width: normalize(90),
    height: normalize(90),
    alignSelf: 'center',
    marginBottom: spacings.verticalScale.small,
  },
  card: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: normalize(8),
    overflow: 'hidden',
  },
  upper: { backgroundColor: colors.white, padding: spacings.normalScale.extraLarge },
  blockRule: { height: 1, backgroundColor: colors.lightGrey },
  lower: {
    backgroundColor: colors.greyLightestBg,
    padding: spacings.normalScale.extraLarge,
    gap: spacings.verticalScale.extraSmall,
  },
  detail: { color: colors.darkGrey, fontSize: fontSize.small, fontWeight: fontWeight.paragraph },
  copyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copyText: { flexShrink: 1 },
  copy: {
    color: colors.primary,
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
    marginLeft: spacings.normalScale.small,
  },
  divider: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    marginBottom: spacings.verticalScale.medium,
  },
}));
