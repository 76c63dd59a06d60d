// The frame the first bank's on-screen receipts share: the app logo over one card with a white
// upper block (status and figures) and a grey lower block (details), in a scroll area, plus the
// detail lines, the "Copy" links and the divider between blocks and statement lines.
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { assets } from '@/assets';
import { isRecord, textOf } from '@/core/api/outcome';
import { nullChecker } from '@/core/format';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/tiles/themedSheet';
import { clipboard } from '@/platform/clipboard';

/** A receipt's payload; a missing one counts as one whose fields are all missing. */
export function receiptPayload(apiResult: unknown): Record<string, unknown> {
  return isRecord(apiResult) && isRecord(apiResult.data) ? apiResult.data : {};
}

/** A payload value as shown: text or number as text, "-" for anything missing or empty. */
export const shown = (value: unknown): string => nullChecker(textOf(value));

export interface ReceiptFrameProps {
  upper: ReactNode;
  lower: ReactNode;
  testID: string;
}

export function ReceiptFrame({ upper, lower, testID }: ReceiptFrameProps) {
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

/** A detail line ending in a "Copy" link that puts the shown value on the clipboard. */
export function CopyLine({
  label,
  value,
  testID,
}: {
  label: string;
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
      <Pressable
        role="button"
        accessibilityLabel={`Copy ${label.trim()}`}
        onPress={() => void clipboard.setString(value)}
        testID={`${testID}-copy`}
      >
        <Text style={styles.copy}>Copy</Text>
      </Pressable>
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
