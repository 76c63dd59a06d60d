// Onboarding of the agent as a merchant of the first bank's AEPS: four steps of fields (personal,
// business with the shop's place on a map, settlement account, document photos) sent together
// with the device position in one request, and a fifth step with the answer. The fields are
// checked on the final submit only; the lowest failing step opens with every failing field and
// step marked. The onboarded flag reaches the app with a later profile refresh.

import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { type Masters, readMasters } from '@/core/api/groups/aepsIcici.replies';
import { type Envelope, runRequest, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useBackHandler, useGeoLocation } from '@/core/hooks';
import { coordinateText } from '@/core/hooks/locationFix';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { type ConfirmationResponse, ConfirmationScreen } from '@/kit/ConfirmationScreen';
import { Header } from '@/kit/Header';
import type { ImageFile } from '@/kit/imageFile';
import { MainWrapper, MT } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { themedSheet } from '@/kit/themedSheet';
import type { MapPoint } from '@/platform/map/types';
import { AccountInfoForm } from './AccountInfoForm';
import { BusinessInfoForm } from './BusinessInfoForm';
import { businessLocationReducer, initialBusinessLocation } from './businessLocation';
import {
  aepsKycIciciFormValidation,
  type Choice,
  type ChoiceKey,
  emptyValues,
  type FormValues,
  type ImageKey,
  INVALID_BUSINESS_LOCATION,
  INVALID_LOCATION,
  resetStep,
  type StepNo,
  type TextKey,
} from './onboardingForm';
import { PersonalInfoForm } from './PersonalInfoForm';
import { ProgressIndicator } from './ProgressIndicator';
import type { StepProps } from './StepFields';
import { UploadDocumentForm } from './UploadDocumentForm';

interface Errors {
  errors: Record<string, string>;
  errorPages: number[];
}

const NO_ERRORS: Errors = { errors: {}, errorPages: [] };

type MastersState = 'loading' | 'waitingForOther' | 'done';

/** The location messages, which belong to no field the agent types in, for the snackbar. */
function locationMessage(errors: Record<string, string>): string {
  const messages = new Set<string>();
  if (errors.latitude || errors.longitude) messages.add(INVALID_LOCATION);
  if (errors.shop_latitude || errors.shop_longitude) messages.add(INVALID_BUSINESS_LOCATION);
  return [...messages].join('\n');
}

export function AEPS_ICICI_Onboarding({ navigation }: AppScreenProps<'AEPS_ONBOARDING_ICICI'>) {
  const { styles, theme } = useStyles();
  const position = useGeoLocation();
  const isSubmitting = useAppSelector(selectApiBusy(endPoints.AepsIcici.merchantOnboard));
  const isMastersBusy = useAppSelector(selectApiBusy(endPoints.AepsIcici.masters));
  const [stepNo, setStepNo] = useState<StepNo>(1);
  const [values, setValues] = useState<FormValues>(emptyValues);
  const [business, dispatchBusiness] = useReducer(businessLocationReducer, initialBusinessLocation);
  const [masters, setMasters] = useState<Masters | null>(null);
  const [mastersState, setMastersState] = useState<MastersState>('loading');
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [reply, setReply] = useState<ConfirmationResponse | null>(null);
  // Once the bank has taken the onboarding, it is not sent again from this screen.
  const [hasSucceeded, setHasSucceeded] = useState(false);
  const isLeavingForPortal = useRef(false);

  useEffect(() => {
    dispatchBusiness({ kind: 'position', position });
  }, [position]);

  // The device's back action leaves for the dashboard from any step; the answer's own button
  // goes back to the AEPS home below.
  useBackHandler(() => {
    if (isLeavingForPortal.current) navigation.navigate(screens.AEPS.ICICI.AEPS_ICICI);
    else navigation.navigate(screens.HOME);
  });

  const handleGetMasters = useCallback(async () => {
    const outcome = await runRequest(API.AepsIcici.masters, readMasters);
    switch (outcome.kind) {
      case 'ok':
        setMasters(outcome.body);
        setMastersState('done');
        return;
      case 'refused':
        // A refusal in a reply says why in `msg`; an error reply in `message`.
        if (outcome.httpStatus < 400) showError(textOf(outcome.envelope.msg), 'Error Occured');
        else showError(outcome.message, 'Something went wrong');
        setMastersState('done');
        return;
      case 'failed':
        showError(outcome.message, 'Something went wrong');
        setMastersState('done');
        return;
      case 'skipped':
        // Another screen's masters request is out; ask again once it has landed.
        setMastersState('waitingForOther');
        return;
      default: {
        const unreachable: never = outcome;
        return unreachable;
      }
    }
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists are loaded once
  useEffect(() => {
    void handleGetMasters();
  }, []);

  useEffect(() => {
    if (mastersState === 'waitingForOther' && !isMastersBusy) {
      setMastersState('loading');
      void handleGetMasters();
    }
  }, [mastersState, isMastersBusy, handleGetMasters]);

  const edit = (change: (previous: FormValues) => FormValues) => {
    setValues(change);
    setErrors(NO_ERRORS);
  };
  const onText = (key: TextKey, text: string) =>
    edit((previous) => ({ ...previous, texts: { ...previous.texts, [key]: text } }));
  const onChoice = (key: ChoiceKey, item: Choice) =>
    edit((previous) => ({ ...previous, choices: { ...previous.choices, [key]: item } }));
  const onImage = (key: ImageKey, file: ImageFile | null) =>
    edit((previous) => ({ ...previous, images: { ...previous.images, [key]: file } }));
  const onReset = () => {
    if (stepNo === 5) return;
    edit((previous) => resetStep(previous, stepNo));
    if (stepNo === 2) dispatchBusiness({ kind: 'reset' });
  };
  const onPick = (point: MapPoint) =>
    dispatchBusiness({
      kind: 'pick',
      point: {
        latitude: coordinateText(point.latitude),
        longitude: coordinateText(point.longitude),
      },
    });

  const handleSubmitKYC = async () => {
    if (hasSucceeded || isSubmitting) return;
    const checked = aepsKycIciciFormValidation({
      ...values,
      position: position ?? { latitude: '', longitude: '' },
      business: business.point,
    });
    if (!checked.success) {
      setErrors(checked.result);
      setStepNo((checked.result.errorPages[0] ?? 1) as StepNo);
      const message = locationMessage(checked.result.errors);
      if (message !== '') showError(message, message);
      return;
    }
    setStepNo(5);
    setReply(null);
    const outcome = await runRequest(
      () => API.AepsIcici.merchantOnboard(checked.result),
      (envelope: Envelope) => envelope,
    );
    switch (outcome.kind) {
      case 'ok':
        setReply(outcome.body);
        setHasSucceeded(true);
        showSuccess(outcome.message);
        return;
      case 'refused':
        setReply(outcome.envelope);
        showError(outcome.message, outcome.httpStatus < 400 ? '' : 'Something Went Worng...');
        return;
      case 'failed':
        showError(outcome.message, 'Something Went Worng...');
        return;
      case 'skipped':
        return;
      default: {
        const unreachable: never = outcome;
        return unreachable;
      }
    }
  };

  const handleHeaderBack = () => {
    if (stepNo === 1 || hasSucceeded) navigation.navigate(screens.HOME);
    else setStepNo((stepNo - 1) as StepNo);
  };

  const handleGoToPortal = () => {
    isLeavingForPortal.current = true;
    navigation.navigate(screens.AEPS.ICICI.AEPS_ICICI);
  };

  const renderStep = (lists: Masters) => {
    const stepProps: StepProps = {
      values,
      errors: errors.errors,
      masters: lists,
      onText,
      onChoice,
      onReset,
      onNext: () => setStepNo((stepNo + 1) as StepNo),
    };
    switch (stepNo) {
      case 1:
        return <PersonalInfoForm {...stepProps} />;
      case 2:
        return <BusinessInfoForm {...stepProps} business={business.point} onPick={onPick} />;
      case 3:
        return <AccountInfoForm {...stepProps} />;
      case 4:
        return (
          <UploadDocumentForm
            {...stepProps}
            onImage={onImage}
            handleSubmitKYC={() => void handleSubmitKYC()}
          />
        );
      case 5:
        return (
          <ConfirmationScreen
            response={reply}
            description="AEPS Onboarding"
            buttonText="Go Back to AEPS portal"
            onPressSubmit={handleGoToPortal}
            isBusy={isSubmitting}
            testID="onboarding-confirmation"
          />
        );
      default: {
        const unreachable: never = stepNo;
        return unreachable;
      }
    }
  };

  return (
    <MainWrapper testID="aeps-icici-onboarding">
      <Header title="AEPS ICICI ONBOARDING" onBack={handleHeaderBack} />
      {masters ? (
        <View style={styles.body}>
          <ProgressIndicator
            stepNo={stepNo}
            setStepNo={setStepNo}
            errorPages={errors.errorPages}
            disabled={isSubmitting || hasSucceeded}
          />
          {renderStep(masters)}
        </View>
      ) : (
        <>
          <MT MT={theme.spacings.verticalScale.xxxL} />
          <LoadingLottie testID="onboarding-loading" />
        </>
      )}
    </MainWrapper>
  );
}

export default AEPS_ICICI_Onboarding;

const useStyles = themedSheet(() => ({
  body: { flex: 1 },
}));
