// The transaction OTP confirmation of the money-moving screens (payout, VevaroRavare, DMT
// transfer): "Pay" asks the back end for an OTP, the OTP window opens with its handle, and the
// sixth digit sends the transfer by itself. The screen keeps its own checks before the OTP and
// its own request; this hook owns the handle, the typed digits and the error line, and the rule
// that one completed entry sends one request.

import { useRef, useState } from 'react';
import { readOtpUid } from '@/core/api/groups/member.replies';
import { runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError, showSuccess } from '@/core/snackbar';
import type { OTPModalProps } from '@/kit/OTPModal';
import { completesEntry } from './transactionOtp';
import { useFlightGuard } from './useSingleFlight';

/**
 * How a send ended. 'wrong-otp': the back end answered 406. 'ended': anything else (sent and
 * answered, refused, failed, or stopped by the screen's final check); the typed OTP and the
 * handle are then dropped, so a new "Pay" asks for a new OTP.
 */
export type TransactionOtpSendResult = 'wrong-otp' | 'ended';

export interface TransactionOtpEntry {
  otp: string;
  otp_uid: string;
}

export interface TransactionOtpOptions {
  /** Runs the screen's final check and request; called once per completed entry. */
  onComplete: (entry: TransactionOtpEntry) => Promise<TransactionOtpSendResult>;
  /**
   * After a wrong OTP, keep the handle so the window opens again at once for a retry of the same
   * OTP (payout, DMT), or drop it so the agent asks for a new one (VevaroRavare).
   */
  keepHandleOnWrongOtp: boolean;
}

export const INVALID_OTP = 'Invalid Otp';

export function useTransactionOtp({ onComplete, keepHandleOnWrongOtp }: TransactionOtpOptions) {
  const [otpUid, setOtpUidState] = useState<string | null>(null);
  const [otp, setOtpState] = useState('');
  const [otpError, setOtpError] = useState<string | undefined>(undefined);
  const [isRequesting, setIsRequesting] = useState(false);
  // Refs carry the latest values between renders: two key presses before a render, or a send
  // that completes after one, must see what the last change left.
  const otpRef = useRef('');
  const otpUidRef = useRef<string | null>(null);
  const sending = useFlightGuard();
  const requesting = useFlightGuard();
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;

  const writeOtp = (next: string) => {
    otpRef.current = next;
    setOtpState(next);
  };
  const writeOtpUid = (next: string | null) => {
    otpUidRef.current = next;
    setOtpUidState(next);
  };

  /** Empties the typed OTP and drops the handle; the window closes. */
  const clear = () => {
    writeOtp('');
    writeOtpUid(null);
  };

  const settle = (result: TransactionOtpSendResult) => {
    writeOtp('');
    if (result === 'wrong-otp') {
      setOtpError(INVALID_OTP);
      if (!keepHandleOnWrongOtp) writeOtpUid(null);
    } else {
      writeOtpUid(null);
    }
  };

  const setOtp = (next: string) => {
    const previous = otpRef.current;
    writeOtp(next);
    const handle = otpUidRef.current;
    if (handle === null || !completesEntry(previous, next, sending.isOut())) return;
    void sending.run(
      () =>
        onCompleteRef
          .current({ otp: next, otp_uid: handle })
          .catch((): TransactionOtpSendResult => 'ended')
          .then(settle),
      undefined,
    );
  };

  /** Asks for a new OTP; true when its handle came back and the window opens. */
  const requestOtp = async (): Promise<boolean> => {
    if (sending.isOut()) return false;
    return requesting.run(async () => {
      setIsRequesting(true);
      clear();
      setOtpError(undefined);
      try {
        const outcome = await runRequest(() => API.Member.getTransactionOtp(), readOtpUid);
        switch (outcome.kind) {
          case 'ok':
            showSuccess(outcome.message, 'Otp Sent Successfully');
            if (outcome.body === '') return false;
            writeOtpUid(outcome.body);
            return true;
          case 'refused':
          case 'failed':
            showError(outcome.message, 'Error Occured');
            return false;
          case 'skipped':
            return false;
          default: {
            const unreachable: never = outcome;
            return unreachable;
          }
        }
      } finally {
        setIsRequesting(false);
      }
    }, false);
  };

  const modalProps: OTPModalProps = {
    otp,
    set_otp: setOtp,
    showModal: otpUid !== null && otp.length < 6,
    otpError,
    onClose: clear,
  };

  return { otp, otpUid, otpError, isRequesting, requestOtp, setOtp, clear, modalProps };
}
