// The sheet of the travellers and rooms-and-guests tiles: a raised title bar with a close icon,
// the counters in a scroll area, and "Apply" pinned at the foot. Every way of closing keeps the
// counts as they stand, since the counters change them at once.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { height as windowHeight } from '@/core/theme';
import { Button } from '@/kit/Button';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { TravelModal } from './TravelModal';

export interface CounterSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The line over the counters. */
  heading: string;
  /** Fill 80 % of the window instead of growing up to it. */
  isHeightFixed?: boolean;
  children: ReactNode;
  testID: string;
}

export function CounterSheet({
  visible,
  onClose,
  title,
  heading,
  isHeightFixed = false,
  children,
  testID,
}: CounterSheetProps) {
  const { styles, theme } = useStyles();
  return (
    <TravelModal
      visible={visible}
      onClose={onClose}
      animation="fade"
      height={windowHeight * 0.8}
      isHeightFixed={isHeightFixed}
      testID={testID}
    >
      <View style={styles.bar}>
        <TouchableOpacity
          role="button"
          accessibilityLabel="Close"
          onPress={onClose}
          testID={`${testID}-close`}
        >
          <Icon name="close" size={26} color={theme.colors.darkGrey} />
        </TouchableOpacity>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      <ScrollView
        style={isHeightFixed ? styles.fill : styles.shrink}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <CounterSheetHeading text={heading} />
        {children}
      </ScrollView>
      <View style={styles.foot}>
        <Button width={100} onPress={onClose} testID={`${testID}-apply`}>
          Apply
        </Button>
      </View>
    </TravelModal>
  );
}

/** A heading inside the sheet's scroll area, like the one over the counters. */
export function CounterSheetHeading({ text }: { text: string }) {
  const { styles } = useStyles();
  return <Text style={styles.heading}>{text}</Text>;
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.normalScale.extraLarge,
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingVertical: spacings.verticalScale.small,
    backgroundColor: colors.white,
    boxShadow: `0px 2px 6px ${colors.lightGrey}`,
    zIndex: 1,
  },
  title: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
  fill: { flex: 1 },
  shrink: { flexGrow: 0, flexShrink: 1 },
  content: {
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingBottom: spacings.verticalScale.medium,
  },
  heading: {
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    color: colors.darkGrey,
    marginTop: spacings.verticalScale.medium,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  foot: {
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingVertical: spacings.verticalScale.small,
  },
}));
