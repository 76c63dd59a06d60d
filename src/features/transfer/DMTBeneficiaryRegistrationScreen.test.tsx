import '@/test/modalTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { DMTBeneficiaryRegistration } from './DMTBeneficiaryRegistrationScreen';

const { API } = vi.hoisted(() => ({
  API: {
    DMT: { getDmtBanks: vi.fn(), beneficiaryRegistration: vi.fn() },
    Verification: { verifyBankDetails: vi.fn() },
  },
}));
vi.mock('@/core/api/registry', () => ({ API }));
vi.mock('@/core/hooks', () => ({
  useGeoLocation: () => ({ latitude: '18.5204303', longitude: '73.8567437' }),
}));

const banks = [
  { bank_id: '1', bank_name: 'State Bank of India', ifsc_code: 'SBIN0000001' },
  { bank_id: '3', bank_name: 'ICICI Bank', ifsc_code: 'ICIC0000001' },
];

async function renderForm() {
  const { navigation, props } = screenProps('DMT_BENEFICIARY_REGISTRATION', {
    remitter_mobile: '9822001122',
  });
  renderWithProviders(<DMTBeneficiaryRegistration {...props} />);
  await act(async () => {});
  return navigation;
}

const input = (id: string) => screen.getByTestId(`beneficiary-add-${id}`) as HTMLInputElement;
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const chooseBank = (name: string) => {
  fireEvent.click(screen.getByTestId('beneficiary-add-bank'));
  fireEvent.click(within(screen.getByTestId('beneficiary-add-bank-sheet')).getByText(name));
};
const verify = async () => {
  await act(async () => fireEvent.click(screen.getByTestId('beneficiary-add-verify')));
};
const verifyLabel = () => screen.getByTestId('beneficiary-add-verify').textContent;

beforeEach(() => {
  snackbar.reset();
  vi.resetAllMocks();
  API.DMT.getDmtBanks.mockResolvedValue(okReply({ banks }));
  API.Verification.verifyBankDetails.mockResolvedValue(okReply({ beneficiary_name: 'ASHA VERMA' }));
});

describe('DMTBeneficiaryRegistration', () => {
  it('fills the IFSC from the picked bank, replacing what was typed', async () => {
    await renderForm();
    type('ifsc', 'HDFC0000001');
    chooseBank('ICICI Bank');
    expect(input('ifsc').value).toBe('ICIC0000001');
  });

  it.each<[string, () => void]>([
    ['account number', () => type('account', '123456789013')],
    ['IFSC', () => type('ifsc', 'ICIC0000002')],
    ['bank', () => chooseBank('State Bank of India')],
  ])('a change of the %s after "Verified" asks for a new verification', async (_, change) => {
    await renderForm();
    chooseBank('ICICI Bank');
    type('account', '123456789012');
    await verify();
    expect(verifyLabel()).toBe('Verified');
    expect(input('name').value).toBe('ASHA VERMA');
    change();
    expect(verifyLabel()).toBe('Verify');
  });

  it('keeps "Verified" when only the name is edited', async () => {
    await renderForm();
    chooseBank('ICICI Bank');
    type('account', '123456789012');
    await verify();
    type('name', 'ASHA V');
    expect(verifyLabel()).toBe('Verified');
  });

  it('shows the first field message of a refused verification and stays unverified', async () => {
    API.Verification.verifyBankDetails.mockRejectedValueOnce(
      failure(400, {
        status: false,
        message: 'Account verification failed.',
        formErrors: { benificiary_account: 'Enter a valid account number.' },
      }),
    );
    await renderForm();
    await verify();
    expect(API.Verification.verifyBankDetails).toHaveBeenCalledOnce();
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Enter a valid account number.']);
    expect(verifyLabel()).toBe('Verify');
  });

  it('returns to the remitters when the beneficiary already exists', async () => {
    API.DMT.beneficiaryRegistration.mockResolvedValueOnce(
      okReply({ benificiaryId: '501' }, { status: false, message: 'Beneficiary already exists.' }),
    );
    const navigation = await renderForm();
    chooseBank('ICICI Bank');
    type('account', '123456789012');
    type('name', 'ASHA VERMA');
    await act(async () => fireEvent.click(screen.getByTestId('beneficiary-add-submit')));
    expect(API.DMT.beneficiaryRegistration).toHaveBeenCalledExactlyOnceWith({
      remitter_mobile: '9822001122',
      account_number: '123456789012',
      ifsc: 'ICIC0000001',
      first_name: 'ASHA VERMA',
      bank_id: '3',
    });
    expect(navigation.goBack).toHaveBeenCalledOnce();
    expect(snackbar.shown.at(-1)?.text).toBe('Benificiary Already Exists');
  });
});
