// The calls a capture panel makes to the fingerprint drivers. A capture belongs to the panel that
// asked for it, and only while the agent is on that panel: hiding the panel (its back arrow),
// leaving its screen or unmounting it abandons the capture, and an answer that comes after that
// is dropped. Without this, a driver that answers a few seconds after the agent stepped back
// would still send the customer's money request from a form the agent thinks is idle.
//
// One call at a time: while one is out, another choice of a device (or a mode turning on) is
// ignored, because a second CAPTURE either is refused by the driver or takes a second finger for
// the same request. Choosing a device once the answer is in starts a new call, also for the same
// device: that is how the agent retries.
import { useEffect, useRef, useState } from 'react';
import { showError } from '@/core/snackbar';
import type { DropDownItem } from '@/kit/DropDown';
import { useScreenFocus } from '@/kit/useScreenFocus';
import { RdServices } from '@/platform/rdServices';
import type { RdAnswer } from '@/platform/rdServices/types';
import { type CaptureStep, deviceInfoStep, fingerprintStep } from './captureAnswer';
import type { PidRecord } from './pidData';
import { captureTimeoutMs } from './pidOptions';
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

/** The call the panel waits for: a finger (with the driver's deadline, when known) or a reading. */
export interface CaptureWaiting {
  kind: 'fingerprint' | 'deviceInfo';
  /** When the driver stops waiting for the finger, in epoch milliseconds. */
  deadline?: number;
}

/**
 * @param isShown whether the panel is in front of the agent; when it stops being so, a call that
 * is out is abandoned.
 */
export function useDeviceCapture<D extends RdDevice>(
  modes: CaptureModes,
  handlers: CaptureHandlers<D>,
  isShown: boolean,
) {
  const [chosen, setChosen] = useState<DropDownItem<D> | null>(null);
  const [waiting, setWaiting] = useState<CaptureWaiting | null>(null);
  const latest = useRef({ modes, handlers });
  latest.current = { modes, handlers };
  const isInView = useScreenFocus();
  const isActive = isShown && isInView;
  const isActiveRef = useRef(isActive);
  isActiveRef.current = isActive;
  /** The call whose answer still counts; 0 for none. */
  const current = useRef(0);
  const lastId = useRef(0);

  useEffect(
    () => () => {
      current.current = 0;
    },
    [],
  );

  useEffect(() => {
    if (isActive || current.current === 0) return;
    current.current = 0;
    setWaiting(null);
  }, [isActive]);

  function settle<T>(
    id: number,
    call: Promise<RdAnswer>,
    step: (answer: RdAnswer) => CaptureStep<T>,
    handBack: (value: T) => void,
  ) {
    const isCurrent = () => current.current === id;
    const finish = () => {
      current.current = 0;
      setWaiting(null);
    };
    call.then(
      (answer) => {
        if (!isCurrent()) return;
        finish();
        const next = step(answer);
        if (next.kind === 'tell') showError(next.message, next.message);
        else if (next.kind === 'handBack') handBack(next.value);
      },
      // A bridge that fails without an answer leaves the panel as it was before the call.
      () => {
        if (isCurrent()) finish();
      },
    );
  }

  function start(device: D, kind: CaptureWaiting['kind']) {
    if (!isActiveRef.current || current.current !== 0) return;
    const id = lastId.current + 1;
    lastId.current = id;
    current.current = id;
    const options = device.pidOptions(device.wadh, latest.current.modes.attachWADH);
    if (kind === 'fingerprint') {
      const timeout = captureTimeoutMs(options);
      setWaiting({ kind, deadline: timeout === undefined ? undefined : Date.now() + timeout });
      settle(id, RdServices.getFingerPrint(device.package, options), fingerprintStep, (value) =>
        latest.current.handlers.onFingerprint(value, device),
      );
    } else {
      setWaiting({ kind });
      settle(id, RdServices.getDeviceInfo(device.package, options), deviceInfoStep, (value) =>
        latest.current.handlers.onDeviceInfo?.(value),
      );
    }
  }

  // Every caller turns exactly one mode on; the fingerprint is the one asked for when both are.
  const kindFor = (which: { fingerprint: boolean; deviceInfo: boolean }) =>
    which.fingerprint ? 'fingerprint' : which.deviceInfo ? 'deviceInfo' : undefined;

  const choose = (item: DropDownItem<D>) => {
    if (current.current !== 0) return;
    setChosen(item);
    const kind = kindFor({
      fingerprint: latest.current.modes.forFingerprint,
      deviceInfo: latest.current.modes.forDeviceInfo,
    });
    if (kind) start(item.data, kind);
  };

  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const previous = useRef({ fingerprint: modes.forFingerprint, deviceInfo: modes.forDeviceInfo });
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a mode turning on starts a call here
  useEffect(() => {
    const kind = kindFor({
      fingerprint: modes.forFingerprint && !previous.current.fingerprint,
      deviceInfo: modes.forDeviceInfo && !previous.current.deviceInfo,
    });
    previous.current = { fingerprint: modes.forFingerprint, deviceInfo: modes.forDeviceInfo };
    const device = chosenRef.current?.data;
    if (device && kind) start(device, kind);
  }, [modes.forFingerprint, modes.forDeviceInfo]);

  return { chosen, choose, waiting };
}

/** Whole seconds until the deadline, at least 0, renewed every second; undefined without one. */
export function useSecondsLeft(deadline: number | undefined): number | undefined {
  const secondsAt = (now: number) =>
    deadline === undefined ? undefined : Math.max(0, Math.ceil((deadline - now) / 1000));
  const [seconds, setSeconds] = useState(() => secondsAt(Date.now()));
  // biome-ignore lint/correctness/useExhaustiveDependencies: secondsAt only reads the deadline
  useEffect(() => {
    setSeconds(secondsAt(Date.now()));
    if (deadline === undefined) return undefined;
    const timer = setInterval(() => {
      const left = secondsAt(Date.now());
      setSeconds(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);
  return seconds;
}
