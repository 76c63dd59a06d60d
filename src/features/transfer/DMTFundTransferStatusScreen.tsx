// The parts of a DMT transfer: the sums by status and one receipt tile per part. Every way back
// leads to the remitters screen, which looks the remitter up again and so shows the new limit.

import { Image, ScrollView, Text, View } from 'react-native';
import { assets } from '@/assets';
import { readTransferParts, type TransferPart } from '@/core/api/groups/dmt.replies';
import { dateTimeString, inWords, nullChecker } from '@/core/format';
import { useBackHandler } from '@/core/hooks';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { normalize } from '@/core/theme';
import { Header } from '@/kit/Header';
import { MainWrapper, MT } from '@/kit/Layout';
import { CopyLink } from '@/kit/receipt/ReceiptFrame';
import {
  AmountText,
  Border,
  BottomContainer,
  Container,
  statusToneColor,
  statusToneTextColor,
  TextMain,
  TextSub,
} from '@/kit/receipt/ReceiptParts';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { TransferTileEntry } from './components/TransferTileEntry';
import { partLook, summaryRows, sumsByStatus, sumText } from './transferStatus';

export function DMTFundTransferStatus({
  navigation,
  route,
}: AppScreenProps<'DMT_FUND_TRANSFER_STATUS'>) {
  const { styles, theme } = useStyles();
  const { response, remitter_mobile } = route.params;
  const parts = readTransferParts(response);
  const rows = summaryRows(sumsByStatus(parts));

  const backToRemitters = () =>
    navigation.popTo(screens.DMT.DMT_REMITTERS, { mobile: remitter_mobile, autoFetch: true });
  useBackHandler(backToRemitters);

  const renderPart = (part: TransferPart, index: number) => {
    const look = partLook(part.status);
    const color = statusToneColor(theme, look.tone);
    const transactionId = String(nullChecker(part.transaction_id));
    const operatorId = String(nullChecker(part.api_transaction_id));
    const testID = `dmt-part-${index}`;
    return (
      <View key={index} style={styles.tile}>
        <Border>
          <Container style={styles.upper}>
            <View style={styles.upperRow}>
              <View style={styles.amountColumn}>
                <TextSub>Amount</TextSub>
                <TextMain testID={`${testID}-amount`}>{`₹ ${nullChecker(part.amount)}/-`}</TextMain>
                <AmountText>{inWords(part.amount)}</AmountText>
              </View>
              <View style={styles.statusColumn}>
                <Icon name={look.icon} size={40} color={color} testID={`${testID}-icon`} />
                <TextSub style={styles.centred} testID={`${testID}-status`}>
                  {look.word}
                </TextSub>
              </View>
            </View>
          </Container>
          <BottomContainer>
            <AmountText style={{ color: statusToneTextColor(theme, look.tone) }}>
              {`Remark - ${nullChecker(part.message)}`}
            </AmountText>
            <AmountText>Service Type: DMT Fund Transfer</AmountText>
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
      </View>
    );
  };

  return (
    <MainWrapper testID="dmt-transfer-status-screen">
      <Header title="Transfer Status" onBack={backToRemitters} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={assets.icon} style={styles.logo} accessibilityLabel="Logo" />
        <View style={styles.summary} testID="dmt-transfer-summary">
          <Text style={styles.summaryTitle}>Transfer Status</Text>
          {rows.map((row, index) => (
            <TransferTileEntry
              key={row.label}
              amount={sumText(row.amount)}
              iconName={row.icon}
              color={row.tone ? statusToneColor(theme, row.tone) : undefined}
              last={index === rows.length - 1}
              status={row.label}
              fontWeight={row.label === 'Total' ? '900' : undefined}
              testID={`dmt-sum-${row.label.toLowerCase()}`}
            />
          ))}
        </View>
        {parts.map(renderPart)}
      </ScrollView>
    </MainWrapper>
  );
}

export default DMTFundTransferStatus;

const useStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  scroll: {
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingBottom: spacings.verticalScale.xxxL,
  },
  logo: { width: normalize(90), height: normalize(90), alignSelf: 'center' },
  summary: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    padding: spacings.normalScale.extraLarge,
    marginVertical: spacings.verticalScale.small,
    backgroundColor: colors.white,
  },
  summaryTitle: {
    fontSize: fontSize.large,
    fontWeight: '900',
    color: colors.black,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  tile: { marginBottom: spacings.verticalScale.small },
  upper: { backgroundColor: colors.white },
  upperRow: { flexDirection: 'row', alignItems: 'center' },
  amountColumn: { flex: 2 },
  statusColumn: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  idRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
}));
