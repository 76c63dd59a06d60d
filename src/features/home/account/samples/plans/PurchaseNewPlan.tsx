// A sample form for buying member IDs, and a sample list of purchased plans.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { MyPlansView } from './MyPlansView';
import { PurchasePlanForm } from './PurchasePlanForm';

export function PurchaseNewPlan({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // Both views receive this step and its setter, so the step sits above them: it outlives the swap
  // from one view to the other, and the header's back button reads the same value.
  const [stepNo, setStepNo] = useState(1);
  const handleBack = () => {
    // From step 2, back shows step 1 again without leaving the route. Otherwise it leaves,
    // provided the navigator has somewhere to go back to.
    if (stepNo === 2) setStepNo(1);
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <MainWrapper testID="purchase-plan">
      <Header title="Purchase Plan" onBack={handleBack} />
      {stepNo === 1 ? (
        <Wrapper style={{ flex: 1 }}>
          <PurchasePlanForm stepNo={stepNo} setStepNo={setStepNo} navigation={navigation} />
        </Wrapper>
      ) : (
        <MyPlansView stepNo={stepNo} setStepNo={setStepNo} navigation={navigation} />
      )}
    </MainWrapper>
  );
}

export default PurchaseNewPlan;
