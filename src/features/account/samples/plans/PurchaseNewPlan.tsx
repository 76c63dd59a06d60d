// A sample form for buying member IDs, and a sample list of purchased plans.
import { useState } from 'react';
import type { AppScreenProps } from '@/core/routes/params';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { MyPlansView } from './MyPlansView';
import { PurchasePlanForm } from './PurchasePlanForm';

/**
 * Switches between the form on step 1 and the plan list on step 2. Only the form is put inside
 * Wrapper; the list is placed straight in MainWrapper.
 */
export function PurchaseNewPlan({ navigation }: AppScreenProps) {
  // Only 1 and 2 are used, and whatever is not 1 shows the list.
  const [stepNo, setStepNo] = useState(1);
  const handleBack = () => {
    // From the list the arrow returns to the form, just as the list's own close button does; from
    // the form it leaves the screen if there is an earlier one.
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
