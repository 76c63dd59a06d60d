/*
 * Draws a fetched bill as a card: the biller with the first form input, the holder's name, a
 * folding panel of bill details, and the amount in figures and words. The service decides the
 * shape, since a FASTag card keeps only the biller and holder parts. One press both flips the
 * panel's open state and starts a full turn of the arrow, and the two run for the same duration.
 * Missing bill fields fall back to a placeholder through nullChecker, while a missing holder name
 * or first input leaves its line empty.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import { assets } from '@/assets';
import type { BillerChoice, FetchedBill } from '@/core/api/groups/bbps.replies';
import { inWords, nullChecker, rupee } from '@/core/format';
import { normalize } from '@/core/theme';
import { BillDetailIconContainer } from '@/kit/BillDetailIconContainer';
import { Collapsible } from '@/kit/Collapsible';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import type { BillParameterRecord } from '../billForm';
import { FASTAG_SERVICE } from '../categories';

/**
 * Shared by the arrow's turn and the panel's Collapsible, so changing it keeps the two movements
 * the same length.
 */
const TURN_MS = 500;

export interface BillDetailProps {
  billDetails: FetchedBill;
  operator: BillerChoice;
  service: string;
  /**
   * Only the first entry is shown, so the order matters; an empty list or an entry without a value
   * gives an empty line.
   */
  parameters: readonly BillParameterRecord[];
}

/** The fetched bill, shown on the bill form until the agent pays or goes back. */
export function BillDetail({ billDetails, operator, service, parameters }: BillDetailProps) {
  const { styles, theme } = useStyles();
  const [isOpen, setIsOpen] = useState(false);
  // The ref keeps one Animated.Value across renders; a new one on each render would cut the arrow
  // off from the running animation.
  const turn = useRef(new Animated.Value(0)).current;
  // Checked in three places: it removes the toggle, holds the panel shut even if isOpen is still
  // true from another service, and removes the amount block.
  const isFastag = service === FASTAG_SERVICE;

  // The updater form flips the latest state, so two quick presses cancel out even when they land
  // before a render.
  const handleToggle = () => {
    setIsOpen((open) => !open);
    // Every press turns the arrow from 0 to 1, on closing as on opening. The callback puts the
    // value back to 0; without it the next press would animate from 1 to 1 and nothing would move.
    Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => turn.setValue(0));
  };

  // Maps the value linearly to an angle, so 0.5 gives 180 degrees. Because 360 degrees looks the
  // same as 0, the reset at the end of a turn is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.card} testID="bill-detail">
      <View style={styles.row}>
        <View style={styles.badge}>
          <Image source={assets.bbps} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.biller}>
          <Text style={styles.billerName}>{operator.billerName}</Text>
          <Text style={styles.light} testID="bill-detail-first-input">
            {parameters[0]?.value ?? ''}
          </Text>
        </View>
      </View>
      <Text style={styles.heading}>Bill Details</Text>
      <View style={styles.spread}>
        <Text style={styles.value} testID="bill-detail-holder">
          {billDetails.account_holder_name ?? ''}
        </Text>
        {isFastag ? null : (
          <BillDetailIconContainer onPress={handleToggle} testID="bill-detail-toggle">
            <Text style={styles.light}>Bill Details</Text>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon name="keyboard-arrow-down" size={30} color={theme.colors.darkGrey} />
            </Animated.View>
          </BillDetailIconContainer>
        )}
      </View>
      <View style={styles.rule} />
      <Collapsible isOpen={isOpen && !isFastag} duration={TURN_MS} testID="bill-detail-panel">
        <Text style={styles.heading}>Bill Details</Text>
        <DetailRow label="Bill ID" value={billDetails.bill_number} />
        <DetailRow label="BIll Date" value={billDetails.bill_date} />
        <DetailRow label="Bill Due Date" value={billDetails.due_date} />
        <View style={styles.rule} />
      </Collapsible>
      {isFastag ? null : (
        <>
          <View style={styles.spread}>
            <Text style={styles.amount} testID="bill-detail-amount">
              {`${rupee} ${nullChecker(billDetails.amount)}`}
            </Text>
            <Text style={styles.due}>{`Due Date: ${nullChecker(billDetails.due_date)}`}</Text>
          </View>
          <Text style={styles.words}>{`*${inWords(billDetails.amount ?? '')}`}</Text>
        </>
      )}
    </View>
  );
}

/**
 * One line of the folding panel. An undefined value goes through nullChecker, so a bill without a
 * number reads "Bill ID" and "-" instead of leaving a gap.
 */
function DetailRow({ label, value }: { label: string; value: string | undefined }) {
  const { styles } = useStyles();
  return (
    <View style={styles.spread}>
      <Text style={styles.light}>{label}</Text>
      <Text style={styles.value}>{nullChecker(value)}</Text>
    </View>
  );
}

/**
 * The badge's radius is half its side, 25 against 50, and its overflow is hidden, which clips the
 * logo to a circle.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
    padding: spacings.normalScale.large,
    marginTop: spacings.verticalScale.medium,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: normalize(34), height: normalize(34) },
  biller: { flex: 1, marginLeft: spacings.normalScale.medium },
  billerName: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
  heading: {
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
    color: colors.black,
    marginTop: spacings.verticalScale.medium,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: spacings.verticalScale.extraSmall,
  },
  light: { fontSize: fontSize.small, color: colors.darkGrey },
  value: { fontSize: fontSize.small, fontWeight: fontWeight.subHeading, color: colors.black },
  rule: {
    height: 1,
    backgroundColor: colors.lightGrey,
    marginVertical: spacings.verticalScale.small,
  },
  amount: { fontSize: fontSize.large, fontWeight: fontWeight.heading, color: colors.black },
  due: { fontSize: fontSize.small, color: colors.errorText },
  words: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
}));
