import '@/test/modalTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AddBankAccount } from './AddBankAccountScreen';

const { API, edition } = vi.hoisted(() => ({
  API: {
    Verification: { getBanks: vi.fn(), verifyBankDetails: vi.fn(), addBankAccount: vi.fn() },
  },
  edition: { hasVerifyStep: true },
}));
vi.mock('@/core/api/registry', () => ({ API }));
vi.mock('@/core/hooks', () => ({
  useGeoLocation: () => ({ latitude: '18.5204303', longitude: '73.8567437' }),
}));
vi.mock('@/core/edition', () => ({ isNewVerificationEnabled: () => edition.hasVerifyStep }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ canGoBack: () => true, goBack: vi.fn() }),
}));

const banks = [
  { id: '1', bank_name: 'State Bank of India', bank_ifsc: 'SBIN0000001' },
  { id: '3', bank_name: 'ICICI Bank', bank_ifsc: 'ICIC0000001' },
];

async function renderForm() {
  const { props } = screenProps('ADD_BANK_ACCOUNT', undefined);
  renderWithProviders(<AddBankAccount {...props} />);
  await act(async () => {});
}

const input = (id: string) => screen.getByTestId(`add-bank-${id}`) as HTMLInputElement;
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const chooseBank = (name: string) => {
  fireEvent.click(screen.getByTestId('add-bank-bank'));
  fireEvent.click(within(screen.getByTestId('add-bank-bank-sheet')).getByText(name));
};
const chip = () => screen.getByTestId('verify-bank-account-label').textContent;
const verify = async () => {
  await act(async () => fireEvent.click(screen.getByTestId('verify-bank-account')));
};
const fill = () => {
  chooseBank('ICICI Bank');
  type('account', '123456789012');
  type('name', 'asha');
};
const snackTexts = () => snackbar.shown.map((shown) => shown.text);

beforeEach(() => {
  snackbar.reset();
  vi.clearAllMocks();
  edition.hasVerifyStep = true;
  API.Verification.getBanks.mockResolvedValue(okReply(undefined, { banks }));
});
afterEach(() => vi.useRealTimers());

describe('AddBankAccount', () => {
  it('fills the IFSC from each bank picked', async () => {
    await renderForm();
    chooseBank('State Bank of India');
    expect(input('ifsc').value).toBe('SBIN0000001');
    chooseBank('ICICI Bank');
    expect(input('ifsc').value).toBe('ICIC0000001');
  });

  it('names every missing field on an empty "Add Account" and sends nothing', async () => {
    await renderForm();
    fireEvent.click(screen.getByTestId('add-bank-submit'));
    expect(snackTexts()).toEqual(['Please select a bank']);
    for (const message of ['Invalid Account Number', 'Invalid IFSC Code', 'Name is Required']) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(API.Verification.addBankAccount).not.toHaveBeenCalled();
  });

  it('takes the bank’s name on a verification, and any later edit unverifies', async () => {
    API.Verification.verifyBankDetails.mockResolvedValue(
      okReply({ beneficiary_name: 'ASHA VERMA' }),
    );
    await renderForm();
    fill();
    await verify();
    expect(API.Verification.verifyBankDetails).toHaveBeenCalledWith({
      benificiary_account: '123456789012',
      benificiary_ifsc: 'ICIC0000001',
      benificiary_name: 'asha',
      bank_id: '3',
      latitude: '18.5204303',
      longitude: '73.8567437',
    });
    expect(chip()).toBe('Verified');
    expect(input('name').value).toBe('ASHA VERMA');
    expect(screen.getByTestId('verify-bank-account')).toBeDisabled();
    type('ifsc', 'ICIC0000002');
    expect(chip()).toBe('Verify Bank Account');
  });

  it('marks a refused verification without a snackbar, and a rejected one with it', async () => {
    API.Verification.verifyBankDetails
      .mockResolvedValueOnce(okReply(undefined, { status: false, message: 'Not found.' }))
      .mockRejectedValueOnce(failure(400, { status: false, message: 'Bad IFSC.' }));
    await renderForm();
    fill();
    await verify();
    expect(chip()).toBe('Verification Failed');
    expect(snackTexts()).toEqual([]);
    await verify();
    expect(chip()).toBe('Verification Failed');
    expect(snackTexts()).toEqual(['Bad IFSC.']);
  });

  it('ignores a verification answer for details edited while it was out', async () => {
    const answer = deferred<ReturnType<typeof okReply>>();
    API.Verification.verifyBankDetails.mockReturnValue(answer.promise);
    await renderForm();
    fill();
    act(() => fireEvent.click(screen.getByTestId('verify-bank-account')));
    type('account', '999999999999');
    await act(async () => answer.resolve(okReply({ beneficiary_name: 'ASHA VERMA' })));
    expect(chip()).toBe('Verify Bank Account');
    expect(input('name').value).toBe('asha');
  });

  it('shows the added account for three seconds, then the same form', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    API.Verification.addBankAccount.mockResolvedValue(okReply(undefined, { message: 'Added.' }));
    await renderForm();
    fill();
    await act(async () => fireEvent.click(screen.getByTestId('add-bank-submit')));
    expect(screen.getByTestId('success-screen-message')).toHaveTextContent(
      'Account Added Successfully',
    );
    expect(snackTexts()).toEqual(['Bank Account Added Successfully']);
    await act(async () => vi.advanceTimersByTime(3000));
    expect(input('account').value).toBe('123456789012');
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(okReply(undefined, { status: false, message: 'Already added.' })),
      'Already added.',
    ],
    ['no answer', () => Promise.reject(failure()), 'Something Went Worng...'],
  ])('shows the failure panel after %s', async (_case, reply, text) => {
    API.Verification.addBankAccount.mockImplementation(reply);
    await renderForm();
    fill();
    await act(async () => fireEvent.click(screen.getByTestId('add-bank-submit')));
    expect(screen.getByTestId('failed-screen-message')).toHaveTextContent(
      'Account Verification Failed',
    );
    expect(snackTexts()).toEqual([text]);
  });

  it('has no chip in an edition without the Verify step', async () => {
    edition.hasVerifyStep = false;
    await renderForm();
    expect(screen.queryByTestId('verify-bank-account')).toBeNull();
  });
});
