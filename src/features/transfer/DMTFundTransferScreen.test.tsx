import '@/test/modalTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, notKnownReplies, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { DMTFundTransfer } from './DMTFundTransferScreen';

const { API, position } = vi.hoisted(() => ({
  API: { Member: { getTransactionOtp: vi.fn() }, DMT: { fundTransfer: vi.fn() } },
  position: { current: null as { latitude: string; longitude: string } | null },
}));
vi.mock('@/core/api/registry', () => ({ API }));
vi.mock('@/core/hooks', () => ({ useGeoLocation: () => position.current }));

const params = {
  beneficiary: {
    id: '501',
    name: 'Kavita Patil',
    bank: 'State Bank of India',
    account: '31234567890',
    ifsc: 'SBIN0001234',
  },
  remitter_mobile: '9822001122',
  available_limit: '500',
};

function renderTransfer() {
  const { navigation, props } = screenProps('DMT_FUND_TRANSFER', params);
  renderWithProviders(<DMTFundTransfer {...props} />);
  return navigation;
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const typeAmount = (digits: string) => {
  for (const digit of digits) press(`dmt-transfer-pad-key-${digit}`);
};
const typeOtp = async (digits: string) => {
  const modal = await screen.findByTestId('otp-modal');
  for (const digit of digits) {
    await act(async () => fireEvent.click(within(modal).getByTestId(`otp-modal-pad-key-${digit}`)));
  }
};
const pay = async () => {
  await act(async () => press('dmt-transfer-pay'));
};
const snackTexts = () => snackbar.shown.map((shown) => shown.text);
const entries = (...words: string[]) => words.map((status) => ({ amount: '100', status }));

beforeEach(() => {
  snackbar.reset();
  vi.resetAllMocks();
  position.current = { latitude: '18.5204303', longitude: '73.8567437' };
  API.Member.getTransactionOtp.mockResolvedValue(
    okReply(undefined, { message: 'OTP sent.', otp_uid: 'uid-1' }),
  );
});

describe('DMTFundTransfer', () => {
  it('refuses an amount above the limit under the amount, without asking for an OTP', async () => {
    renderTransfer();
    typeAmount('501');
    await pay();
    expect(screen.getByTestId('dmt-transfer-amount-error')).toHaveTextContent(
      'Available limit is ₹500',
    );
    expect(snackTexts()).toEqual(['Available limit is ₹500']);
    expect(API.Member.getTransactionOtp).not.toHaveBeenCalled();
  });

  it('sends the transfer once at the sixth digit and opens the status with the reply', async () => {
    const body = { status: true, message: 'Transfer processed.', data: entries('SUCCESS') };
    API.DMT.fundTransfer.mockResolvedValue({ status: 200, data: body });
    const navigation = renderTransfer();
    typeAmount('0500');
    await pay();
    await typeOtp('123456');
    expect(API.DMT.fundTransfer).toHaveBeenCalledExactlyOnceWith({
      remitter_mobile: '9822001122',
      beneficiary_id: '501',
      beneficiary_name: 'Kavita Patil',
      account_no: '31234567890',
      ifsc_code: 'SBIN0001234',
      bank_name: 'State Bank of India',
      transfer_mode: 'IMPS',
      amount: '0500',
      latitude: '18.5204303',
      longitude: '73.8567437',
      otp: '123456',
      otp_uid: 'uid-1',
    });
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('DMT_FUND_TRANSFER_STATUS', {
      response: body,
      remitter_mobile: '9822001122',
    });
    expect(snackTexts().at(-1)).toBe('Transfer processed.');
  });

  it.each([
    [
      ['PENDING', 'PENDING'],
      'The transfer is pending at the bank. Check its status in the DMT report.',
    ],
    [['FAILED'], 'The transfer failed at the bank.'],
    [['SUCCESS', 'FAILED'], 'Part of the transfer is pending or failed. Check each part below.'],
  ])('a reply with parts %j is not told as a success', async (words, text) => {
    API.DMT.fundTransfer.mockResolvedValue(
      okReply(entries(...words), { message: 'Transfer processed.' }),
    );
    renderTransfer();
    typeAmount('200');
    await pay();
    await typeOtp('123456');
    expect(snackTexts().at(-1)).toBe(text);
    expect(snackTexts()).not.toContain('Transfer processed.');
  });

  it('after a wrong OTP opens the window again for the same handle with "Invalid Otp"', async () => {
    API.DMT.fundTransfer
      .mockRejectedValueOnce(failure(406, { status: false, message: 'Invalid OTP.' }))
      .mockResolvedValueOnce(okReply(entries('SUCCESS')));
    renderTransfer();
    typeAmount('100');
    await pay();
    await typeOtp('111111');
    expect(await screen.findByText('Invalid Otp')).toBeInTheDocument();
    await typeOtp('123456');
    expect(API.DMT.fundTransfer).toHaveBeenCalledTimes(2);
    expect(API.DMT.fundTransfer.mock.calls[1]?.[0]).toMatchObject({ otp_uid: 'uid-1' });
    expect(API.Member.getTransactionOtp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a status false reply',
      () => okReply(undefined, { status: false, message: '' }),
      'Error Occured',
    ],
    [
      'an error reply',
      () => Promise.reject(failure(422, { status: false })),
      'Something Went Worng...',
    ],
  ])('after %s empties the OTP, drops the handle and keeps the amount', async (_, reply, text) => {
    API.DMT.fundTransfer.mockImplementationOnce(reply);
    const navigation = renderTransfer();
    typeAmount('100');
    await pay();
    await typeOtp('123456');
    expect(snackTexts().at(-1)).toBe(text);
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    expect(screen.getByTestId('dmt-transfer-amount')).toHaveTextContent('₹ 100');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A new "Pay" asks for a new OTP; the old handle is gone.
    await pay();
    expect(API.Member.getTransactionOtp).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ...notKnownReplies,
    ['data null', () => Promise.resolve(okReply(null))],
    ['no parts', () => Promise.resolve(okReply([]))],
  ])('after %s the transfer is not known, with no "Pay" one press away', async (_shape, reply) => {
    API.DMT.fundTransfer.mockImplementationOnce(reply);
    const navigation = renderTransfer();
    typeAmount('100');
    await pay();
    await typeOtp('123456');
    expect(screen.getByTestId('dmt-transfer-unknown')).toHaveTextContent('Status not known yet');
    expect(screen.queryByTestId('dmt-transfer-pay')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('dmt-transfer-unknown-button');
    expect(navigation.navigate).toHaveBeenCalledWith('DMT_REPORT');
  });
});
