/*
 * Lays out the first step of the sample purchase screen and defines the props that both of its
 * steps take. Two of its buttons act: one navigates home and the other asks the parent for step 2,
 * the list of plans. The form keeps no state, so nothing typed here is passed on.
 */
import { ScrollView, View } from 'react-native';
import type { AppNavigationProp } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { useSampleFormStyles } from '@/features/account/samples/sampleFormStyles';
import { Button } from '@/kit/Button';
import { DropDown } from '@/kit/DropDown';
import { NormalInput } from '@/kit/NormalInput';

/**
 * Shared by the form and the plan list. The parent owns stepNo, where 1 is the form and 2 the
 * list, and a step changes it only through setStepNo.
 */
export interface PlanStepProps {
  stepNo: number;
  setStepNo: (stepNo: number) => void;
  navigation: AppNavigationProp;
}

/** Sample form: nothing is bound, checked or sent; "Purchase Plan" only returns home. */
export function PurchasePlanForm({ setStepNo, navigation }: PlanStepProps) {
  // The form styles come from the hook that the KYC sample forms use too, so a change to them
  // there shows in those forms as well.
  const { styles } = useSampleFormStyles();
  return (
    <ScrollView contentContainerStyle={styles.form} testID="plan-form">
      <DropDown placeholder="Member Type" data={[]} onUpdate={() => {}} testID="plan-member-type" />
      <NormalInput placeholder="Per ID Fees" />
      <NormalInput placeholder="No. Of ID To Purchase" />
      <NormalInput placeholder="Totle Amount Deduct From Wallet" />
      <View style={styles.buttons}>
        <Button $variant="outline" width={35} testID="plan-reset">
          Reset
        </Button>
        <Button width={60} onPress={() => navigation.navigate(screens.HOME)} testID="plan-purchase">
          Purchase Plan
        </Button>
      </View>
      <View style={styles.centred}>
        <Button $variant="outline" width={80} onPress={() => setStepNo(2)} testID="plan-view-all">
          View All My Purchase Plan
        </Button>
      </View>
    </ScrollView>
  );
}
