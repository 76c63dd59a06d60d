import '@/test/modalTestSetup';
import { act, fireEvent, screen } from '@testing-library/react';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { notKnownReplies, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { UPI } from './UPIScreen';

vi.mock('@/core/hooks', async (original) => ({
  ...(await original<typeof import('@/core/hooks')>()),
  useGeoLocation: () => ({ latitude: '18.5204303', longitude: '73.8567437' }),
}));
vi.mock('@/kit/goBack', () => ({ useGoBack: () => () => undefined }));
// The QR library ships JSX in plain .js files, which only the app's build turns into code.
vi.mock('@/kit/QrCode', async () => {
  const { View } = await import('react-native');
  return { QrCode: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});
const opener = vi.hoisted(() => ({ answer: 'unknown' as 'yes' | 'no' | 'unknown' }));
vi.mock('@/platform/urlOpener', () => ({
  urlOpener: {
    canOpen: () => false,
    canOpenUpi: async () => opener.answer,
    openUpi: async () => 'opened',
    open: async () => 'refused',
    openMail: async () => 'refused',
  },
}));

const collection = okReply(
  { qr_code: 'upi://pay?pa=a@b&am=250.00&tr=UPI1', transaction_id: 'UPI1' },
  { message: 'QR generated.' },
);

async function generate(amount: string) {
  vi.spyOn(API.Upi, 'generateUpi').mockResolvedValue(collection);
  const { navigation, props } = screenProps('UPI');
  renderWithProviders(<UPI {...props} />);
  for (const digit of amount) fireEvent.click(screen.getByTestId(`upi-pad-key-${digit}`));
  fireEvent.click(screen.getByTestId('upi-generate'));
  await screen.findByTestId('upi-qr');
  return navigation;
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('UPI', () => {
  it.each<[string, () => Promise<unknown>]>([
    ...notKnownReplies,
    ['data null', () => Promise.resolve(okReply(null))],
  ])(
    'after %s says the collection is not known yet, with no Generate again',
    async (_shape, reply) => {
      vi.spyOn(API.Upi, 'generateUpi').mockImplementation(reply as never);
      const { navigation, props } = screenProps('UPI');
      renderWithProviders(<UPI {...(props as unknown as AppScreenProps<'UPI'>)} />);
      for (const digit of '250') fireEvent.click(screen.getByTestId(`upi-pad-key-${digit}`));
      fireEvent.click(screen.getByTestId('upi-generate'));
      expect(await screen.findByTestId('upi-not-known')).toHaveTextContent('Status not known yet');
      expect(screen.queryByTestId('upi-generate')).toBeNull();
      fireEvent.click(screen.getByTestId('upi-not-known-button'));
      expect(navigation.navigate).toHaveBeenCalledWith('UPI_REPORT');
    },
  );

  it.each(['no', 'unknown'] as const)(
    'shows and follows the collection when the opener answers %s',
    async (answer) => {
      opener.answer = answer;
      const check = vi
        .spyOn(API.Upi, 'checkUpiPaymentStatus')
        .mockResolvedValue(okReply(undefined, { status: false, message: 'Payment Pending' }));
      const navigation = await generate('250');
      expect(screen.getByTestId('upi-qr')).toBeTruthy();
      // The amount entry does not come back: the collection cannot be made twice.
      expect(screen.queryByTestId('upi-generate')).toBeNull();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(60_000);
      });
      expect(check).toHaveBeenCalledTimes(6);
      expect(navigation.replace).toHaveBeenCalledWith('UPI_REPORT');
    },
  );

  it('stops checking once paid and opens the dashboard after the success panel', async () => {
    opener.answer = 'unknown';
    const check = vi
      .spyOn(API.Upi, 'checkUpiPaymentStatus')
      .mockResolvedValueOnce(okReply(undefined, { status: false, message: 'Payment Pending' }))
      .mockResolvedValueOnce(okReply(undefined, { message: 'Payment received.' }));
    const navigation = await generate('250');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20_000);
    });
    expect(screen.getByTestId('upi-paid')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(40_000);
    });
    expect(check).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('HOME');
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
