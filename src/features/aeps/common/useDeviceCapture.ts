// The calls a capture panel makes to the fingerprint drivers. Choosing a device starts one call
// for each mode that is on, also when the same device is chosen again (that is how the agent
// retries); a mode turned on while a device is chosen starts one too. Answers are handled as they
// arrive, each by itself; one that arrives after the panel is gone is dropped.
import { useEffect, useRef, useState } from 'react';
import { showError } from '@/core/snackbar';
import type { DropDownItem } from '@/kit/DropDown';
import { RdServices } from '@/platform/rdServices';
import type { RdAnswer } from '@/platform/rdServices/types';
import { type CaptureStep, deviceInfoStep, fingerprintStep } from './captureAnswer';
import type { PidRecord } from './pidData';
import type { RdDevice } from './rdDevices';

export interface CaptureModes {
  forFingerprint: boolean;
  forDeviceInfo: boolean;
  attachWADH: boolean;
}

export interface CaptureHandlers<D> {
  onFingerprint: (capture: { fields: PidRecord; xml: string }, device: D) => void;
  onDeviceInfo?: (record: { device_imei: string }) => void;
}

export function useDeviceCapture<D extends RdDevice>(
  modes: CaptureModes,
  handlers: CaptureHandlers<D>,
) {
  const [chosen, setChosen] = useState<DropDownItem<D> | null>(null);
  const latest = useRef({ modes, handlers });
  latest.current = { modes, handlers };
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  function settle<T>(
    call: Promise<RdAnswer>,
    step: (answer: RdAnswer) => CaptureStep<T>,
    handBack: (value: T) => void,
  ) {
    call.then(
      (answer) => {
        if (!isMounted.current) return;
        const next = step(answer);
        if (next.kind === 'tell') showError(next.message, next.message);
        else if (next.kind === 'handBack') handBack(next.value);
      },
      // A bridge that fails without an answer leaves the panel as it is.
      () => undefined,
    );
  }

  function start(device: D, which: { fingerprint: boolean; deviceInfo: boolean }) {
    const options = device.pidOptions(device.wadh, latest.current.modes.attachWADH);
    if (which.fingerprint) {
      settle(RdServices.getFingerPrint(device.package, options), fingerprintStep, (value) =>
        latest.current.handlers.onFingerprint(value, device),
      );
    }
    if (which.deviceInfo) {
      settle(RdServices.getDeviceInfo(device.package, options), deviceInfoStep, (value) =>
        latest.current.handlers.onDeviceInfo?.(value),
      );
    }
  }

  const choose = (item: DropDownItem<D>) => {
    setChosen(item);
    start(item.data, {
      fingerprint: latest.current.modes.forFingerprint,
      deviceInfo: latest.current.modes.forDeviceInfo,
    });
  };

  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const previous = useRef({ fingerprint: modes.forFingerprint, deviceInfo: modes.forDeviceInfo });
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a mode turning on starts a call here
  useEffect(() => {
    const turnedOn = {
      fingerprint: modes.forFingerprint && !previous.current.fingerprint,
      deviceInfo: modes.forDeviceInfo && !previous.current.deviceInfo,
    };
    previous.current = { fingerprint: modes.forFingerprint, deviceInfo: modes.forDeviceInfo };
    const device = chosenRef.current?.data;
    if (device && (turnedOn.fingerprint || turnedOn.deviceInfo)) start(device, turnedOn);
  }, [modes.forFingerprint, modes.forDeviceInfo]);

  return { chosen, choose };
}
