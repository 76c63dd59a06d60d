/*
 * Renders each bank's capture panel against a fake driver bridge and checks when a driver's answer
 * still counts. A test picks a device, which records a call in the fake, then changes the panel's
 * situation (hidden, blurred, unmounted or left waiting) before it releases the answer by hand.
 * What reaches `setData`, the snackbar texts and the waiting line then show whether the answer was
 * used, dropped or reported. The fakes are module-wide state, so they are reset before each test.
 */
import '@/test/modalTestSetup';
import { NavigationContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { RdServices } from '@/platform/rdServices/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser } from '@/test/builders';
import { chooseDevice, pidXml } from '@/test/rdCapture';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AEPSBiometricCapture } from './AEPSBiometricCapture';
import { UNREADABLE_TEXT } from './captureAnswer';
import { YES_AEPSBiometricCapture } from './YES_AEPSBiometricCapture';

// Vitest hoists this above the imports, so the hook inside the panels gets the same `RdServices`
// object the tests answer through.
vi.mock('@/platform/rdServices', () => import('@/platform/rdServices/fake'));
// The rest of the module stays real because `fakeScreen` needs the real `NavigationContext`.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

beforeEach(() => {
  RdServices.reset();
  snackbar.reset();
});
// Done here and not at the end of the test that fakes the clock, so a failed assertion there
// cannot leave later `waitFor` calls on a fake one.
afterEach(() => {
  vi.useRealTimers();
});

const texts = () => snackbar.shown.map((shown) => shown.text);
const success = () => ({ status: 'SUCCESS', message: pidXml() }) as const;
/** Lets the answer's promise callbacks run. */
const settle = () => act(async () => {});

type PanelProps = { show: boolean; setData: (value: unknown) => void };

// Both banks' panels run the same capture; each row renders one of them.
const panels: [string, (props: PanelProps) => ReactElement][] = [
  [
    'first bank',
    ({ show, setData }) => (
      <AEPSBiometricCapture show={show} onBack={vi.fn()} setData={setData} forFingerprint />
    ),
  ],
  [
    'second bank',
    ({ show, setData }) => (
      <YES_AEPSBiometricCapture show={show} onBack={vi.fn()} setData={setData} forFingerprint />
    ),
  ],
];

function renderPanel(panel: (props: PanelProps) => ReactElement, show = true) {
  const setData = vi.fn();
  const view = renderWithProviders(panel({ show, setData }), {
    user: buildUser({ profile: buildProfile({ digio_kyc: '1' }) }),
  });
  return {
    ...view,
    setData,
    // Rerenders with the same `setData`, so its call count runs across hiding and showing.
    showAgain: (next: boolean) => view.rerender(panel({ show: next, setData })),
  };
}

/** The screen the panel sits on, which the stack can take out of view and bring back. */
function fakeScreen() {
  const { props, emit } = screenProps('CASH_WITHDRAWL');
  const wrap = (element: ReactElement) => (
    <NavigationContext.Provider value={props.navigation}>{element}</NavigationContext.Provider>
  );
  return { wrap, emit };
}

describe.each(panels)('%s capture panel', (_bank, panel) => {
  it('drops the answer of a capture the agent left by hiding the panel', async () => {
    const { setData, showAgain } = renderPanel(panel);
    chooseDevice();
    expect(RdServices.calls).toHaveLength(1);
    showAgain(false);
    RdServices.answer(success());
    // An absence cannot be awaited: without this flush the next check would pass before the
    // answer's callbacks had run.
    await settle();
    expect(setData).not.toHaveBeenCalled();

    // Shown again, the panel is free: a new choice captures and hands back.
    showAgain(true);
    // A choice starts the call itself, not a change of the chosen value, so picking the same
    // device again still captures.
    chooseDevice();
    expect(RdServices.calls).toHaveLength(2);
    RdServices.answer(success());
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
  });

  it('drops the answer once its screen is left, and once it is unmounted', async () => {
    const place = fakeScreen();
    const setData = vi.fn();
    const view = renderWithProviders(place.wrap(panel({ show: true, setData })), {
      user: buildUser({ profile: buildProfile({ digio_kyc: '1' }) }),
    });
    chooseDevice();
    // `show` stays true here: the loss of focus alone has to abandon the call.
    act(() => place.emit('blur'));
    RdServices.answer(success());
    await settle();
    expect(setData).not.toHaveBeenCalled();

    act(() => place.emit('focus'));
    chooseDevice();
    view.unmount();
    RdServices.answer(success());
    await settle();
    expect(setData).not.toHaveBeenCalled();
    // Two calls prove that the choice after the focus was really sent, so the unmount check above
    // had an answer to drop.
    expect(RdServices.calls).toHaveLength(2);
  });

  it('ignores another device choice while a capture is out, and says it is waiting', async () => {
    // The deadline and the countdown read `Date` while an interval renews them, so these are faked
    // together. Promises stay real, which lets `settle` work.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const { setData } = renderPanel(panel);
    expect(screen.queryByTestId('capture-waiting')).toBeNull();
    chooseDevice('Mantra');
    expect(screen.getByTestId('capture-waiting')).toHaveTextContent(
      'Place the finger on the scanner',
    );
    // The PID options ask the driver to wait 10 s for the finger.
    expect(screen.getByTestId('capture-time-left')).toHaveTextContent('10 s left');
    // With 3 s of the 10 gone, the seconds left are ceil((10000 - 3000) / 1000) = 7.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('capture-time-left')).toHaveTextContent('7 s left');

    // While a call is out a choice returns before it stores the device, even when it is the device
    // in use.
    chooseDevice('Morpho');
    chooseDevice('Mantra');
    expect(RdServices.calls).toHaveLength(1);

    // Now 11 s have passed; the count stops at 0 instead of going to -1. Running out of time does
    // not abandon the call, so the answer below is still handed back.
    act(() => vi.advanceTimersByTime(8000));
    expect(screen.getByTestId('capture-time-left')).toHaveTextContent(
      "Time is up: waiting for the driver's answer",
    );
    RdServices.answer(success());
    await settle();
    expect(setData).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('capture-waiting')).toBeNull();
    // The panel still shows the device that was in use, not the ignored choice.
    expect(screen.getByTestId('capture-device-value')).toHaveValue('Mantra');
  });

  it.each([
    ['plain text', 'Device busy'],
    ['broken XML', '<PidData><Resp errCode="0"'],
  ])('tells an answer of %s that cannot be read, and frees the panel', async (_case, message) => {
    const { setData } = renderPanel(panel);
    chooseDevice();
    RdServices.answer({ status: 'SUCCESS', message });
    await waitFor(() => expect(texts()).toEqual([UNREADABLE_TEXT]));
    expect(setData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('capture-waiting')).toBeNull();
    chooseDevice();
    expect(RdServices.calls).toHaveLength(2);
  });

  it('frees the panel when the bridge fails without an answer', async () => {
    // Only the first call rejects; later ones fall through to the fake.
    const broken = vi
      .spyOn(RdServices, 'getFingerPrint')
      .mockReturnValueOnce(Promise.reject(new Error('bridge gone')));
    try {
      renderPanel(panel);
      chooseDevice();
      await settle();
      expect(screen.queryByTestId('capture-waiting')).toBeNull();
      // A rejected call is silent, unlike an unreadable answer, which shows a message.
      expect(texts()).toEqual([]);
      chooseDevice();
      // The rejected call never reached the fake's own method, so the one recorded is the retry.
      expect(RdServices.calls).toHaveLength(1);
    } finally {
      broken.mockRestore();
    }
  });
});

describe('first-bank device-info reading', () => {
  it('says it reads the scanner, without a finger countdown, and drops a reading the agent left', async () => {
    const setData = vi.fn();
    const render = (show: boolean) => (
      <AEPSBiometricCapture show={show} onBack={vi.fn()} setData={setData} forDeviceInfo />
    );
    const view = renderWithProviders(render(true), {
      user: buildUser({ profile: buildProfile({ digio_kyc: '1' }) }),
    });
    chooseDevice();
    expect(screen.getByTestId('capture-waiting')).toHaveTextContent('Reading the scanner');
    // A device-info call sets no deadline, so there are no seconds to show.
    expect(screen.queryByTestId('capture-time-left')).toBeNull();
    view.rerender(render(false));
    RdServices.answer({
      status: 'SUCCESS',
      message:
        '<DeviceInfo><additional_info><Param name="srno" value="77"/></additional_info></DeviceInfo>',
    });
    await settle();
    expect(setData).not.toHaveBeenCalled();
  });
});
