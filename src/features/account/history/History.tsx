// A sample transaction history. A row's tap renders the sample receipt as a PDF and opens it.
import { ScrollView, Text, View } from 'react-native';
import { openReceipt } from '@/core/receipt/openReceipt';
import { useReceiptWarming } from '@/core/receipt/receiptWarming';
import { testInvoice } from '@/core/receipt/testInvoice';
import type { AppScreenProps } from '@/core/routes/params';
import { Header } from '@/kit/Header';
import { FlexRow, MainWrapper, Wrapper } from '@/kit/Layout';
import { TouchableOpacity } from '@/kit/press';
import { FilterBar } from '@/kit/report/FilterBar';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { SAMPLE_TRANSACTION_NO, sampleFilterEntries, sampleInvoice } from './sampleReceipt';

/**
 * The numbers serve only as React keys and test ids, such as history-row-3, so they must stay
 * unique. The text of the rows is fixed and the same for all seven.
 */
const sampleRows = [1, 2, 3, 4, 5, 6, 7];

/**
 * All rows share one press handler that is not told which row was tapped, so each opens the same
 * receipt, built from sampleInvoice at the moment of the tap. The handler does not wait for
 * openReceipt and keeps no busy state, so a second tap starts a second call.
 */
export function History({ navigation }: AppScreenProps) {
  const { styles, theme } = useStyles();
  // Takes no arguments and returns nothing used here, so it matters only for its side effect. As a
  // hook it has to stay at the top level of the component, outside conditions and handlers.
  useReceiptWarming();
  // Neither a failed conversion nor a viewer that cannot open the file is put to the agent.
  const handleRowPress = () => void openReceipt(testInvoice(sampleInvoice), 'test');

  return (
    <MainWrapper testID="history">
      <Header
        title="History"
        onBack={() => {
          // Without an earlier screen in the navigator, the header's back button does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <Wrapper style={{ flex: 1 }}>
        <FilterBar entries={sampleFilterEntries} />
        <ScrollView>
          {sampleRows.map((row) => (
            <TouchableOpacity
              key={row}
              role="button"
              style={styles.row}
              onPress={handleRowPress}
              testID={`history-row-${row}`}
            >
              <View style={styles.top}>
                <Icon name="stop-circle" size={40} color={theme.colors.primary} />
                <View style={styles.topText}>
                  <FlexRow>
                    <Text style={styles.title}>Recharge</Text>
                    <Text style={styles.amount}>+ ₹500/-</Text>
                  </FlexRow>
                  <Text style={styles.status}>Status</Text>
                </View>
              </View>
              <FlexRow>
                <Text style={styles.small}>09 Jan 2022</Text>
                <Text style={styles.small}>{`TXN: ${SAMPLE_TRANSACTION_NO}`}</Text>
              </FlexRow>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Wrapper>
    </MainWrapper>
  );
}

export default History;

/**
 * Evaluated when the module loads, before History first renders, so the component above can use
 * it. In a row, flex: 1 on topText gives the title, amount and status the width left beside the
 * icon.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  row: {
    paddingVertical: spacings.verticalScale.small,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
    gap: spacings.verticalScale.extraSmall,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.medium },
  topText: { flex: 1 },
  title: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
  amount: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.successText },
  status: { fontSize: fontSize.small, color: colors.darkGrey },
  small: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
}));
