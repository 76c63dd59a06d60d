// One beneficiary of the remitter: a press pays it, the bin deletes it after a confirmation.
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { BeneficiaryRecord } from '@/core/api/groups/dmt';
import { CustomAlert } from '@/kit/CustomAlert';
import { IconButton } from '@/kit/IconButton';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { gradient } from '@/platform/gradient';

/**
 * Draws a beneficiary as a gradient card that is one large pay button, with a delete button laid
 * over its corner. Pressing the card hands the whole record to `onPay` at once. Pressing delete
 * only raises `isAsking`, which mounts the dialog; confirming there closes it and calls
 * `onDelete`. The card sends no request itself, so the parent has to carry out the payment or the
 * removal.
 */
export interface DMTBenificiariesCardProps {
  beneficiary: BeneficiaryRecord;
  /**
   * Handed straight to the dialog. The card neither hides nor disables anything by it, so a press
   * still reaches `onPay` when it is false.
   */
  isKycVerified: boolean;
  /**
   * Called on a press of the card, with no confirmation in between.
   */
  onPay: (beneficiary: BeneficiaryRecord) => void;
  /** The agent confirmed the delete; the dialog is already closed. */
  onDelete: (beneficiary: BeneficiaryRecord) => void;
  testID: string;
}

/**
 * The delete button is a sibling of the pressable, not a child, so a tap on it does not also start
 * a payment. The "Pay" tab is a plain view inside the pressable and has no handler of its own.
 */
export function DMTBenificiariesCard({
  beneficiary,
  isKycVerified,
  onPay,
  onDelete,
  testID,
}: DMTBenificiariesCardProps) {
  const { styles, theme } = useStyles();
  // Lives in the card, so in a list each card asks about its own beneficiary.
  const [isAsking, setIsAsking] = useState(false);

  const handleCancel = () => setIsAsking(false);
  // Closes the dialog before telling the parent, so it does not stay up while the delete runs or
  // after one fails.
  const handleConfirm = () => {
    setIsAsking(false);
    onDelete(beneficiary);
  };

  return (
    <View style={styles.shadow}>
      <Pressable
        onPress={() => onPay(beneficiary)}
        role="button"
        accessibilityLabel={`Pay ${beneficiary.name}`}
        testID={testID}
      >
        <gradient.LinearGradient
          colors={[theme.colors.primary, theme.colors.primaryGradient]}
          style={styles.card}
        >
          <Text style={styles.name} numberOfLines={1}>
            {beneficiary.name}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {beneficiary.bank}
          </Text>
          <Text style={styles.line}>{`Ac No. ${beneficiary.account}`}</Text>
          <Text style={styles.line}>{`IFSC. ${beneficiary.ifsc}`}</Text>
          <View style={styles.payTab} testID={`${testID}-pay`}>
            <Text style={styles.payText}>Pay</Text>
          </View>
        </gradient.LinearGradient>
      </Pressable>
      <View style={styles.deleteCorner}>
        <IconButton
          iconName="delete"
          iconSize={25}
          color={theme.colors.errorText}
          bgColor={theme.colors.white}
          opacity={1}
          onPress={() => setIsAsking(true)}
          accessibilityLabel={`Delete ${beneficiary.name}`}
          testID={`${testID}-delete`}
        />
      </View>
      {isAsking ? (
        <CustomAlert
          show={isAsking}
          isKycVerified={isKycVerified}
          title="Confirmation"
          description="Are you sure you want to delete this beneficiary this cannot be undone."
          onCancelPressed={handleCancel}
          onConfirmPressed={handleConfirm}
        />
      ) : null}
    </View>
  );
}

/**
 * The card's height follows its width at 16:7: 320 wide gives 140 high, and the pay tab, at 25%
 * each way, is then 80 by 35. The shadow sits on the outer view because `overflow: 'hidden'` on
 * the card would clip it on iOS.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  shadow: {
    marginBottom: spacings.verticalScale.small,
    borderRadius: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  card: {
    aspectRatio: 16 / 7,
    borderRadius: 14,
    overflow: 'hidden',
    padding: spacings.normalScale.extraLarge,
  },
  name: {
    color: colors.white,
    fontSize: fontSize.large,
    fontWeight: fontWeight.boldHeading,
    marginRight: spacings.normalScale.xxxL,
  },
  line: {
    color: colors.white,
    fontSize: fontSize.small,
    marginTop: spacings.verticalScale.extraSmall,
  },
  payTab: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: '25%',
    height: '25%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: colors.primary, fontWeight: fontWeight.boldHeading, fontSize: fontSize.medium },
  deleteCorner: {
    position: 'absolute',
    top: spacings.verticalScale.extraSmall,
    right: spacings.normalScale.small,
  },
}));
