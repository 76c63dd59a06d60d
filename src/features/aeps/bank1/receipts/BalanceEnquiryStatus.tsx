// The receipt of a balance enquiry: the customer's balance, in figures and in words.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { textOf } from '@/core/api/outcome';
import { dateTimeString, inWords, rupee } from '@/core/format';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/tiles/themedSheet';
import { Icon } from '@/platform/icons';
import { CopyLine, DetailLine, ReceiptFrame, receiptPayload, shown } from './ReceiptFrame';

export interface BalanceEnquiryStatusProps {
  apiResult: unknown;
  clearApiResult?: () => void;
}

export function BalanceEnquiryStatus({ apiResult }: BalanceEnquiryStatusProps) {
  const { styles, theme } = useStyles();
  const [startedAt] = useState(() => dateTimeString(Date.now()));
  const data = receiptPayload(apiResult);
  const balance = textOf(data.amount);
  return (
    <ReceiptFrame
      testID="aeps-balance-receipt"
      upper={
        <View style={styles.centre}>
          <Icon name="check-circle" size={normalize(80)} color={theme.colors.lightGreen} />
          <Text style={styles.success}>Success</Text>
          <Text
            style={styles.figure}
            testID="receipt-balance"
          >{`${rupee} ${shown(balance)} /-`}</Text>
          <Text style={styles.words}>{`Your current Balance is ${inWords(balance)}`}</Text>
        </View>
      }
      lower={
        <>
          <DetailLine text="Service Type: AEPS Balance Enquiry" />
          <DetailLine text={`Initiated at ${startedAt}`} />
          <DetailLine text={`Merchant Name: ${shown(data.merchant_name)}`} />
          <DetailLine text={`Bank Name: ${shown(data.user_bank_name)}`} />
          <DetailLine text={`AADHAR: ${shown(data.masked_aadhaar)}`} />
          <CopyLine label="TXN: " value={shown(data.transaction_id)} testID="receipt-txn" />
          <CopyLine label="RRN. " value={shown(data.rrn)} testID="receipt-rrn" />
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
  words: { color: colors.black, fontSize: fontSize.small, textAlign: 'center' },
}));
