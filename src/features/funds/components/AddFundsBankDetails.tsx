import { Image, ScrollView, Text, View } from 'react-native';
import type { BankAccountRecord } from '@/core/api/groups/member';
import type { UpiDetails } from '@/core/api/groups/member.replies';
import { settings } from '@/core/settings';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { Header } from '@/kit/Header';
import { ErrorText, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { themedSheet } from '@/kit/themedSheet';
import { qrPictureUrl } from '../fundRequest';
import { CopyIcon, PlanDetailTile } from './PlanDetailTile';

export interface AddFundsBankDetailsProps {
  bankDetails: readonly BankAccountRecord[];
  upiDetails: UpiDetails | null;
  isLoading: boolean;
  onBack: () => void;
  onNext: () => void;
}

/** Where to pay: the network's UPI QR and id and its bank accounts. */
export function AddFundsBankDetails({
  bankDetails,
  upiDetails,
  isLoading,
  onBack,
  onNext,
}: AddFundsBankDetailsProps) {
  const { styles } = useStyles();
  return (
    <>
      <Header title="Add Funds" onBack={onBack} />
      {isLoading ? (
        <LoadingLottie style={styles.fill} />
      ) : (
        <Wrapper style={styles.fill}>
          <ScrollView testID="add-funds-details">
            {upiDetails ? (
              <View style={styles.upi}>
                {upiDetails.hasQrCode ? (
                  <Image
                    source={{ uri: qrPictureUrl(upiDetails.qrCodeUrl, settings.developmentHost) }}
                    style={styles.qr}
                    resizeMode="contain"
                    testID="add-funds-qr"
                  />
                ) : (
                  <ErrorText>Qr Code Not available</ErrorText>
                )}
                {upiDetails.hasUpiId ? (
                  <View style={styles.upiRow}>
                    <Text style={styles.upiId} testID="add-funds-upi-id">
                      {upiDetails.upiId}
                    </Text>
                    <CopyIcon value={upiDetails.upiId} testID="add-funds-upi-copy" />
                  </View>
                ) : (
                  <ErrorText>UPI Id Not available</ErrorText>
                )}
              </View>
            ) : null}
            {bankDetails.map((bank) => (
              <PlanDetailTile key={bank.id} bank={bank} />
            ))}
            <View style={styles.clearOfButton} />
          </ScrollView>
        </Wrapper>
      )}
      <BottomButtonFixed width={100} onPress={onNext} testID="add-funds-next">
        Send Fund Add Request
      </BottomButtonFixed>
    </>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  fill: { flex: 1 },
  upi: { alignItems: 'center', marginTop: spacings.verticalScale.medium },
  qr: { width: '70%', aspectRatio: 1 },
  upiRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacings.verticalScale.small },
  upiId: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
  clearOfButton: { height: spacings.verticalScale.xxxL * 3 },
}));
