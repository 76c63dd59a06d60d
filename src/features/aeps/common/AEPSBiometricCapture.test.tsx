import '@/test/modalTestSetup';
import { act, screen, waitFor } from '@testing-library/react';
import { RdServices } from '@/platform/rdServices/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser } from '@/test/builders';
import { chooseDevice, pidXml } from '@/test/rdCapture';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AEPSBiometricCapture } from './AEPSBiometricCapture';
import { FIRST_BANK_WADH } from './pidOptions';
import { YES_AEPSBiometricCapture } from './YES_AEPSBiometricCapture';

vi.mock('@/platform/rdServices', () => import('@/platform/rdServices/fake'));
const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate }),
}));

beforeEach(() => {
  RdServices.reset();
  snackbar.reset();
  navigate.mockReset();
});

const texts = () => snackbar.shown.map((shown) => shown.text);

function renderFirstBank(
  props: Partial<Parameters<typeof AEPSBiometricCapture>[0]> = {},
  kyc = '1',
) {
  const setData = vi.fn();
  const view = renderWithProviders(
    <AEPSBiometricCapture show onBack={vi.fn()} setData={setData} forFingerprint {...props} />,
    { user: buildUser({ profile: buildProfile({ digio_kyc: kyc }) }) },
  );
  return { ...view, setData };
}

describe('first-bank capture panel', () => {
  it('captures through the chosen device and hands back the fields, an empty qScore as "0"', async () => {
    RdServices.queued = [{ status: 'SUCCESS', message: pidXml() }];
    const { setData } = renderFirstBank();
    chooseDevice('StarTek');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    expect(setData.mock.calls[0]?.[0]).toMatchObject({ qScore: '0', device_imei: '2180123' });
    expect(RdServices.calls).toEqual([
      {
        method: 'getFingerPrint',
        packageName: 'com.acpl.registersdk',
        pidOptions: expect.stringContaining('otp=""  posh="" env=""/> <Demo>'),
      },
    ]);
  });

  it('writes the fixed WADH only when asked', async () => {
    RdServices.queued = [{ status: 'SUCCESS', message: pidXml() }];
    renderFirstBank({ attachWADH: true });
    chooseDevice('Morpho');
    await waitFor(() => expect(RdServices.calls).toHaveLength(1));
    expect(RdServices.calls[0]?.pidOptions).toContain(` wadh="${FIRST_BANK_WADH}" `);
  });

  it.each([
    [
      'a driver FAILURE',
      { status: 'FAILURE', message: 'Mantra device not ready.' },
      'Mantra device not ready.',
    ],
    [
      'a failed capture',
      { status: 'SUCCESS', message: pidXml('720', 'Device not ready') },
      'Device not ready',
    ],
  ] as const)('shows the reason of %s and hands nothing back', async (_case, answer, text) => {
    RdServices.queued = [answer];
    const { setData } = renderFirstBank();
    chooseDevice();
    await waitFor(() => expect(texts()).toEqual([text]));
    expect(setData).not.toHaveBeenCalled();
    expect(screen.getByTestId('capture-panel')).toBeInTheDocument();
  });

  it('captures again when the same device is chosen again', async () => {
    RdServices.queued = [
      { status: 'FAILURE', message: 'Busy' },
      { status: 'SUCCESS', message: pidXml() },
    ];
    const { setData } = renderFirstBank();
    chooseDevice();
    await waitFor(() => expect(texts()).toEqual(['Busy']));
    chooseDevice();
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
  });

  it('reads the serial in device-info mode, and says "Please Connect Device" without one', async () => {
    RdServices.queued = [
      { status: 'SUCCESS', message: '<DeviceInfo dpId="" />' },
      {
        status: 'SUCCESS',
        message:
          '<DeviceInfo><additional_info><Param name="srno" value="77"/></additional_info></DeviceInfo>',
      },
    ];
    const { setData } = renderFirstBank({
      forFingerprint: false,
      forDeviceInfo: true,
      showMobile: true,
    });
    expect(screen.getByTestId('capture-mobile')).toBeInTheDocument();
    chooseDevice();
    await waitFor(() => expect(texts()).toEqual(['Please Connect Device']));
    chooseDevice();
    await waitFor(() => expect(setData).toHaveBeenCalledWith({ device_imei: '77' }));
    expect(RdServices.calls.map((call) => call.method)).toEqual(['getDeviceInfo', 'getDeviceInfo']);
  });

  it('shows nothing while the KYC is pending, and opens once it is verified', () => {
    const { store } = renderFirstBank({}, '0');
    expect(screen.queryByTestId('capture-panel')).toBeNull();
    act(() => {
      store.dispatch({
        type: 'user/setUser',
        payload: { profile: buildProfile({ digio_kyc: '1' }) },
      });
    });
    expect(screen.getByTestId('capture-panel')).toBeInTheDocument();
  });

  it('says the service is not there where the platform has no drivers', () => {
    RdServices.isAvailable = false;
    renderFirstBank();
    expect(screen.getByText('Service Not Available on iOS Platform')).toBeInTheDocument();
    expect(screen.queryByTestId('capture-device')).toBeNull();
  });
});

describe('second-bank capture panel', () => {
  const renderSecondBank = (wadh?: string | null) => {
    const setData = vi.fn();
    renderWithProviders(
      <YES_AEPSBiometricCapture
        show
        onBack={vi.fn()}
        setData={setData}
        forFingerprint
        attachWADH
        wadh={wadh}
      />,
      { user: buildUser({ profile: buildProfile({ digio_kyc: '0' }) }) },
    );
    return setData;
  };

  it('hands back the fields as read, the XML as sent and the device id, whatever the KYC', async () => {
    const xml = pidXml();
    RdServices.queued = [{ status: 'SUCCESS', message: xml }];
    const setData = renderSecondBank('BANK2WADH');
    chooseDevice('StarTek');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    expect(setData.mock.calls[0]?.[0]).toMatchObject({
      id: 3,
      xmlString: xml,
      data: { qScore: '' },
    });
    expect(RdServices.calls[0]?.pidOptions).toContain('wadh="BANK2WADH"');
  });

  it.each([
    [null, 1],
    [undefined, 0],
    ['', 0],
  ])('opens the second bank onboarding for a WADH of %j: %i time(s)', (wadh, times) => {
    renderSecondBank(wadh);
    expect(navigate).toHaveBeenCalledTimes(times);
  });
});
