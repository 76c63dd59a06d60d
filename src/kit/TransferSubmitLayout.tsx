// The body that the payout, VevaroRavare and DMT transfer screens share: the account banner, the amount
// typed on the pad, "Pay", the transaction OTP window, the waiting panel while the transfer is
// out, and the panel for a transfer whose outcome is not known.
import { Text, View } from 'react-native';
import { typedAmountText } from '@/core/format/typedAmount';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { IconButton } from '@/kit/IconButton';
import { Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NotKnownPanel, type NotKnownPanelProps } from '@/kit/NotKnownPanel';
import { NumaricPad } from '@/kit/NumaricPad';
import { OTPModal, type OTPModalProps } from '@/kit/OTPModal';
import { themedSheet } from '@/kit/themedSheet';
import { WaitingScreen } from '@/kit/WaitingScreen';
import { gradient } from '@/platform/gradient';
import { Icon } from '@/platform/icons';

/** The pad takes digits only; a thousand of them is more than any amount. */
const AMOUNT_MAX_LENGTH = 1000;

export interface TransferSubmitLayoutProps {
  /** The banner's three lines: bank or name, then the account details. */
  lines: readonly string[];
  onClose: () => void;
  amount: string;
  onAmountChange: (amount: string) => void;
  amountError?: string;
  /** A request of "Pay" is out: the loader stands in for the amount. */
  isAmountBusy: boolean;
  onPay: () => void;
  isPayBusy: boolean;
  /** The transfer itself is out. */
  isSending: boolean;
  sendingText: string;
  otp: OTPModalProps;
  /** The transfer's end is not known: the panel that opens its report stands in for the form. */
  notKnown: Omit<NotKnownPanelProps, 'testID'> | null;
  testID: string;
}

export function TransferSubmitLayout({
  lines,
  onClose,
  amount,
  onAmountChange,
  amountError,
  isAmountBusy,
  onPay,
  isPayBusy,
  isSending,
  sendingText,
  otp,
  notKnown,
  testID,
}: TransferSubmitLayoutProps) {
  const { styles, theme } = useStyles();
  const modal = otp.showModal ? <OTPModal {...otp} /> : null;
  if (isSending) {
    return (
      <>
        {modal}
        <WaitingScreen message={sendingText} testID={`${testID}-sending`} />
      </>
    );
  }
  if (notKnown) return <NotKnownPanel {...notKnown} testID={`${testID}-unknown`} />;
  return (
    <Wrapper style={styles.wrapper}>
      {modal}
      <gradient.LinearGradient
        colors={[theme.colors.primary, theme.colors.primaryGradient]}
        style={styles.banner}
      >
        <Icon name="check-circle" size={50} color={theme.colors.white} />
        <View style={styles.bannerLines}>
          {lines.map((line, index) => (
            // The lines are fixed places of the banner.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Text key={index} style={styles.bannerText} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
        <IconButton
          iconName="close"
          onPress={onClose}
          bgColor={theme.colors.white}
          color={theme.colors.primary}
          opacity={1}
          accessibilityLabel="Close"
          testID={`${testID}-close`}
        />
      </gradient.LinearGradient>
      <View style={styles.amountBox}>
        {isAmountBusy ? (
          <LoadingLottie testID={`${testID}-amount-loading`} />
        ) : (
          <Text
            style={[
              styles.amount,
              { color: amountError ? theme.colors.errorText : theme.colors.darkGrey },
            ]}
            testID={`${testID}-amount`}
          >
            {typedAmountText(amount)}
          </Text>
        )}
        <Text style={styles.amountError} testID={`${testID}-amount-error`}>
          {amountError ?? ''}
        </Text>
      </View>
      <NumaricPad
        pin={amount}
        setPin={onAmountChange}
        pinLength={AMOUNT_MAX_LENGTH}
        bottomSpace={90}
        onSubmit={() => {
          if (!isPayBusy) onPay();
        }}
        testID={`${testID}-pad`}
      />
      <BottomButtonFixed width={100} loading={isPayBusy} onPress={onPay} testID={`${testID}-pay`}>
        Pay
      </BottomButtonFixed>
    </Wrapper>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  wrapper: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginTop: spacings.verticalScale.medium,
    padding: spacings.normalScale.extraLarge,
  },
  bannerLines: { flex: 1, marginHorizontal: spacings.normalScale.medium },
  bannerText: { color: colors.white, fontWeight: fontWeight.boldHeading, fontSize: fontSize.small },
  amountBox: { alignItems: 'center', marginTop: spacings.verticalScale.xxxL },
  amount: { fontSize: fontSize.extraLarge * 1.6, fontWeight: fontWeight.extraBold },
  amountError: {
    color: colors.errorText,
    fontSize: fontSize.small,
    fontWeight: fontWeight.boldHeading,
    marginTop: spacings.verticalScale.extraSmall,
  },
}));
