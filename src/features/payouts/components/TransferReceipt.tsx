// The receipt that closes a payout or a VevaroRavare: amount, status, the account it went to, and
// the transaction's ids with "Copy". Everything comes from the route parameters.
import { Image, ScrollView, View } from 'react-native';
import { assets } from '@/assets';
import { dateTimeString, inWords, nullChecker } from '@/core/format';
import { paymentStatusLook } from '@/core/receipt/paymentStatus';
import type { PayoutStatusParams } from '@/core/routes/params';
import { normalize } from '@/core/theme';
import { Header } from '@/kit/Header';
import { MainWrapper, MT } from '@/kit/Layout';
import { CopyLink } from '@/kit/receipt/ReceiptFrame';
import {
  AmountText,
  Border,
  BorderBottom,
  BottomContainer,
  Container,
  PaymentStatusBadge,
  TextMain,
  TextSub,
} from '@/kit/receipt/ReceiptParts';
import { themedSheet } from '@/kit/themedSheet';

export interface TransferReceiptProps {
  /**
   * May be undefined: the reads below use `?.`, so the receipt still renders, with empty texts in
   * place of the missing values.
   */
  params: PayoutStatusParams | undefined;
  title: string;
  /**
   * Printed unchanged as the first line of the bottom part.
   */
  serviceType: string;
  /** Width share of the amount column; the status column has 1. */
  amountShare: number;
  /**
   * Handed to the header; the receipt itself does no navigation.
   */
  onBack: () => void;
  testID: string;
}

/** "Your Payout to A/C no ... Name ... is" and the ending of the status. */
export function statusSentence(params: PayoutStatusParams | undefined): string {
  // A missing account or name becomes '', otherwise the template below would print the word
  // "undefined".
  const account = params?.benificiary_account ?? '';
  const name = params?.benificiary_name ?? '';
  // The ending is joined straight onto "is", so any space between the two has to come from
  // `sentenceEnd` itself. The status goes in unconverted, undefined included, and
  // `paymentStatusLook` decides the wording.
  const { sentenceEnd } = paymentStatusLook(params?.payment_status);
  return `Your Payout to A/C no ${account} Name ${name} is${sentenceEnd}`;
}

/**
 * Lays the route parameters out in two parts: amount, status badge and sentence above, service
 * type and ids below. It keeps no state and sends no request. Each test id is built from `testID`,
 * so with "receipt" the amount is found as "receipt-amount" and the copy link of the transaction
 * as "receipt-copy-txn".
 */
export function TransferReceipt({
  params,
  title,
  serviceType,
  amountShare,
  onBack,
  testID,
}: TransferReceiptProps) {
  const { styles, theme } = useStyles();
  // One value feeds both the figure and the words under it, so the two cannot differ.
  const amount = params?.amount ?? '';
  // `String` turns whatever `nullChecker` returns into text. The same text is then shown and given
  // to `CopyLink`, so what is copied matches what is read on the screen.
  const transactionId = String(nullChecker(params?.transaction_id ?? ''));
  const operatorId = String(nullChecker(params?.api_transaction_id ?? ''));
  // The amount column's width is its share against the status column's 1: an `amountShare` of 1.5
  // gives it 1.5 / 2.5, or 60% of the row, and 1 splits the row in half.
  return (
    <MainWrapper testID={testID}>
      <Header title={title} onBack={onBack} />
      <MT MT={theme.spacings.verticalScale.medium} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={assets.icon} style={styles.logo} accessibilityLabel="Logo" />
        <MT MT={theme.spacings.verticalScale.small} />
        <Border>
          <Container style={styles.upper}>
            <View style={styles.row}>
              <View style={{ flex: amountShare }}>
                <TextSub>Amount</TextSub>
                <TextMain testID={`${testID}-amount`}>{`₹ ${nullChecker(amount)}/-`}</TextMain>
                <AmountText testID={`${testID}-words`}>{inWords(amount)}</AmountText>
              </View>
              <View style={styles.status}>
                <PaymentStatusBadge status={params?.payment_status} testID={`${testID}-status`} />
              </View>
            </View>
            <MT MT={theme.spacings.verticalScale.small} />
            <BorderBottom />
            <TextSub testID={`${testID}-sentence`}>{statusSentence(params)}</TextSub>
            <MT MT={theme.spacings.verticalScale.small} />
          </Container>
          <BottomContainer>
            <AmountText>{serviceType}</AmountText>
            <AmountText>{`Initiated at ${dateTimeString(Date.now())}`}</AmountText>
            <View style={styles.idRow}>
              <AmountText testID={`${testID}-txn`}>{`TXN: ${transactionId}`}</AmountText>
              <CopyLink value={transactionId} testID={`${testID}-copy-txn`} />
            </View>
            <View style={styles.idRow}>
              <AmountText testID={`${testID}-opr`}>{`Opr. ref. No. ${operatorId}`}</AmountText>
              <CopyLink value={operatorId} testID={`${testID}-copy-opr`} />
            </View>
            <MT MT={theme.spacings.verticalScale.small} />
          </BottomContainer>
        </Border>
      </ScrollView>
    </MainWrapper>
  );
}

/**
 * `scroll` styles the scrolled content, not the frame, so its bottom padding appears after the
 * last line. `status` holds the 1 that `amountShare` is measured against; changing it shifts the
 * columns of each receipt. `idRow` aligns to the top, so the copy link stays beside the first line
 * of an id that wraps.
 */
const useStyles = themedSheet(({ colors, spacings }) => ({
  scroll: {
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingBottom: spacings.verticalScale.xxxL,
  },
  logo: { width: normalize(90), height: normalize(90), alignSelf: 'center' },
  upper: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1, alignItems: 'center' },
  idRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
}));
