// The receipt of a second-bank cash withdrawal: the typed amount, the customer's balance after
// it (sent in paise), and the details with copy links for the three transaction ids.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { textOf } from '@/core/api/outcome';
import { dateTimeString, inWords, rupee } from '@/core/format';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/tiles/themedSheet';
import { Icon } from '@/platform/icons';
import {
  CopyLine,
  DetailLine,
  Divider,
  ReceiptFrame,
  receiptPayload,
  shown,
} from '../../bank1/receipts/ReceiptFrame';
import { isBalanceUnavailable, rupeesFromPaise } from './yesReceipt';

export interface AEPS_YES_PaymentStatusProps {
  apiResult: unknown;
  /** The amount as the agent typed it, in rupees. */
  amount: string;
}

export function AEPS_YES_PaymentStatus({ apiResult, amount }: AEPS_YES_PaymentStatusProps) {
  const { styles, theme } = useStyles();
  const [startedAt] = useState(() => dateTimeString(Date.now()));
  const data = receiptPayload(apiResult);
  const isSuccess = textOf(data.status) === 'SUCCESS';
  const balance = rupeesFromPaise(data.balanceAmount);
  return (
    <ReceiptFrame
      testID="aeps2-payment-receipt"
      upper={
        <>
          <View style={styles.centre}>
            <Icon
              name={isSuccess ? 'check-circle' : 'error'}
              size={normalize(90)}
              color={isSuccess ? theme.colors.lightGreen : theme.colors.error}
              testID={isSuccess ? 'receipt-success' : 'receipt-failure'}
            />
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.figure}>Amount</Text>
            <Text
              style={styles.figure}
              testID="receipt-amount"
            >{`${rupee} ${shown(amount)}/-`}</Text>
          </View>
          <Text style={styles.words}>{inWords(amount)}</Text>
          <Divider />
          <Text style={styles.message}>Your request has been processed successfully.</Text>
          <Divider />
          {isBalanceUnavailable(data.balanceAmount) ? (
            <Text style={styles.message} testID="receipt-no-balance">
              Remaining balance is not available.
            </Text>
          ) : (
            <>
              <Text style={styles.label}>Remaining Amount</Text>
              <Text style={styles.figure} testID="receipt-balance">
                {`${rupee} ${shown(balance?.figure)}/-`}
              </Text>
              {balance ? (
                <Text style={styles.balanceWords} testID="receipt-balance-words">
                  {inWords(balance.value)}
                </Text>
              ) : null}
            </>
          )}
        </>
      }
      lower={
        <>
          <DetailLine text="Service Type: Withdrawl" />
          <DetailLine text={`Initiated at ${startedAt}`} />
          <DetailLine text={`Merchant Name: ${shown(data.merchant_name)}`} />
          <DetailLine testID="receipt-bank" text={`Bank Name: ${shown(data.bank_name)}`} />
          <DetailLine text={`AADHAR: ${shown(data.masked_aadhaar)}`} />
          <CopyLine
            label="Quorvex TXN: "
            value={shown(data.quorvexTransactionId)}
            testID="receipt-quorvex"
          />
          <CopyLine label="User TXN: " value={shown(data.userTransactionId)} testID="receipt-txn" />
          <CopyLine label="RRN. " value={shown(data.bankRrn)} testID="receipt-rrn" />
        </>
      }
    />
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  centre: { alignItems: 'center', marginBottom: spacings.verticalScale.small },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.black, fontSize: fontSize.medium, fontWeight: fontWeight.heading },
  figure: { color: colors.black, fontSize: fontSize.large, fontWeight: fontWeight.boldHeading },
  words: {
    color: colors.black,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginVertical: spacings.verticalScale.extraSmall,
  },
  balanceWords: {
    color: colors.darkGrey,
    fontSize: fontSize.small,
    marginVertical: spacings.verticalScale.extraSmall,
  },
  message: {
    color: colors.black,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginBottom: spacings.verticalScale.medium,
  },
}));
