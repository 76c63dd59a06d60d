// The receipt of a second-bank balance enquiry: the customer's balance (sent in paise) in
// rupees and in words, and the details with copy links.
import { useState } from 'react';
import { Text, View } from 'react-native';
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
import { rupeesFromPaise } from './yesReceipt';

export interface BalanceEnquiryStatusProps {
  apiResult: unknown;
}

export function BalanceEnquiryStatus({ apiResult }: BalanceEnquiryStatusProps) {
  const { styles, theme } = useStyles();
  const [startedAt] = useState(() => dateTimeString(Date.now()));
  const data = receiptPayload(apiResult);
  const balance = rupeesFromPaise(data.balanceAmount);
  return (
    <ReceiptFrame
      testID="aeps2-balance-receipt"
      upper={
        <View style={styles.centre}>
          <Icon name="check-circle" size={normalize(80)} color={theme.colors.lightGreen} />
          <Text style={styles.success}>Success</Text>
          <Text style={styles.figure} testID="receipt-balance">
            {`${rupee} ${shown(balance?.figure)} /-`}
          </Text>
          <Text style={styles.words} testID="receipt-balance-words">
            {`Your current Balance is ${balance ? inWords(balance.value) : '-'}`}
          </Text>
          <Divider />
        </View>
      }
      lower={
        <>
          <DetailLine text="Service Type: AEPS Balance Enquiry" />
          <DetailLine text={`Initiated at ${startedAt}`} />
          <DetailLine
            testID="receipt-quorvex"
            text={`Quorvex TXN:${shown(data.quorvexTransactionId)}`}
          />
          <CopyLine label="TXN: " value={shown(data.userTransactionId)} testID="receipt-txn" />
          <CopyLine label="RRN. " value={shown(data.bankRrn)} testID="receipt-rrn" />
        </>
      }
    />
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  centre: { alignItems: 'center' },
  success: { color: colors.black, fontSize: fontSize.medium, fontWeight: fontWeight.heading },
  figure: {
    color: colors.black,
    fontSize: fontSize.extraLarge * 1.3,
    fontWeight: fontWeight.boldHeading,
    marginTop: spacings.verticalScale.small,
  },
  words: {
    color: colors.black,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginBottom: spacings.verticalScale.medium,
  },
}));
