// The password and M-PIN reset wizards: three steps on one route. Only the current step and the
// handle of the last OTP sent belong to the wizard; each step starts empty when it is shown.

export type ResetStep = 'informationGathering' | 'setNewSecret' | 'confirmationMessage';

export interface ResetWizardState {
  step: ResetStep;
  /** As the back end sent it; the form refuses anything but text. */
  otp_uid: unknown;
}

export type ResetWizardEvent =
  | { type: 'otpSent'; otp_uid: unknown }
  | { type: 'otpRefused' }
  | { type: 'back' }
  | { type: 'resetAccepted' };

export const initialResetWizard: ResetWizardState = { step: 'informationGathering', otp_uid: null };

export function resetWizardReducer(
  state: ResetWizardState,
  event: ResetWizardEvent,
): ResetWizardState {
  switch (event.type) {
    case 'otpSent':
      return state.step === 'informationGathering'
        ? { step: 'setNewSecret', otp_uid: event.otp_uid }
        : state;
    case 'otpRefused':
      return state.step === 'informationGathering' ? { ...state, otp_uid: null } : state;
    case 'back':
      return state.step === 'setNewSecret' ? { ...state, step: 'informationGathering' } : state;
    case 'resetAccepted':
      return state.step === 'setNewSecret' ? { ...state, step: 'confirmationMessage' } : state;
    default: {
      const unknownEvent: never = event;
      return unknownEvent;
    }
  }
}
