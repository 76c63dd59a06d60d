// "View Attachment" of a pending UPI collection: its payment QR code again, over the whole
// screen, from the string stored with the row. Nothing is sent.

import { useState } from 'react';
import { View } from 'react-native';
import type { ReportRow } from '@/core/api/reportPage';
import { Title } from '@/kit/Layout';
import { QrCode } from '@/kit/QrCode';
import { FullScreenView } from '@/kit/report/FullScreenView';
import { RowControl } from '@/kit/report/RowControl';
import { themedSheet } from '@/kit/themedSheet';
import { money, raw } from '../rowValues';

const QR_SIZE = 300;

export function QrViewButton({ row, testID }: { row: ReportRow; testID: string }) {
  const { styles, theme } = useStyles();
  const [isShown, setIsShown] = useState(false);
  // A pending collection without its payment text has no code to show again.
  const paymentText = raw(row, 'qr_code');
  if (raw(row, 'status').trim() !== '0' || paymentText.trim() === '') return null;
  return (
    <>
      <RowControl
        label="View Attachment"
        glyph="attachment"
        onPress={() => setIsShown(true)}
        testID={`${testID}-qr`}
      />
      {isShown ? (
        <FullScreenView onClose={() => setIsShown(false)} testID={`${testID}-qr-view`}>
          <View style={styles.content}>
            <QrCode
              value={paymentText}
              size={QR_SIZE}
              color={theme.colors.primary}
              backgroundColor={theme.colors.white}
              testID={`${testID}-qr-code`}
            />
            <Title testID={`${testID}-qr-amount`}>{money(raw(row, 'amount'))}</Title>
          </View>
        </FullScreenView>
      ) : null}
    </>
  );
}

const useStyles = themedSheet(() => ({
  content: { alignItems: 'center', paddingTop: 80 },
}));
