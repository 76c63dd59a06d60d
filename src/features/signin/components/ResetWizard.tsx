/*
 * Takes a member from requesting an OTP through setting the new secret to a confirmation, drawing
 * one step at a time. The steps never change the wizard directly: their callbacks send events to
 * resetWizardReducer, and the state it returns picks the next step. The OTP handle travels in that
 * state from the first step to NewSecretStep.
 */
import { type ComponentType, useReducer } from 'react';
import { initialResetWizard, resetWizardReducer } from '../resetWizard';
import { InfoGathering } from './InfoGathering';
import { ResetConfirmation } from './ResetConfirmation';

export interface NewSecretStepProps {
  otp_uid: unknown;
  onBack: () => void;
  onAccepted: () => void;
}

export interface ResetWizardProps {
  title: string;
  description: string;
  doneDescription: string;
  /**
   * Must keep the same identity between renders: a component created inline would be remounted
   * each time and lose what was typed.
   */
  NewSecretStep: ComponentType<NewSecretStepProps>;
  /** Leaves the wizard from its first step. */
  onLeave: () => void;
  onDone: () => void;
  testID: string;
}

/** Three steps on one route; the system back action leaves the route from any of them. */
export function ResetWizard({
  title,
  description,
  doneDescription,
  NewSecretStep,
  onLeave,
  onDone,
  testID,
}: ResetWizardProps) {
  const [wizard, send] = useReducer(resetWizardReducer, initialResetWizard);

  switch (wizard.step) {
    case 'informationGathering':
      return (
        <InfoGathering
          title={title}
          description={description}
          onBack={onLeave}
          onOtpSent={(otp_uid) => send({ type: 'otpSent', otp_uid })}
          onOtpRefused={() => send({ type: 'otpRefused' })}
          testID={`${testID}-info`}
        />
      );
    case 'setNewSecret':
      return (
        <NewSecretStep
          otp_uid={wizard.otp_uid}
          onBack={() => send({ type: 'back' })}
          onAccepted={() => send({ type: 'resetAccepted' })}
        />
      );
    case 'confirmationMessage':
      return (
        <ResetConfirmation
          description={doneDescription}
          onNext={onDone}
          testID={`${testID}-done`}
        />
      );
    // No known step gets here; a new ResetStep member without its own case fails to compile at the
    // never assignment.
    default: {
      const unknownStep: never = wizard.step;
      return unknownStep;
    }
  }
}
