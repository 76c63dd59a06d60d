/*
 * Exercises the request step of AddFunds with the API calls spied on and the image picker replaced
 * by its fake. Both tests start from openFilledRequest, which renders the screen, moves past the
 * bank details and fills a request complete enough to send. The first then holds the reply open to
 * press back while the request is out, and rejects it to reach the not-known panel. The second
 * presses back with nothing out and lands on the first step again. The fake picker and the spies
 * outlive a single test, so the hooks around each one reset them.
 */
import '@/test/modalTestSetup';
import { fireEvent, screen } from '@testing-library/react';
import { API } from '@/core/api/registry';
import { fakeImagePicker as picker } from '@/platform/imagePicker/fake';
import { failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AddFunds } from './AddFundsScreen';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// the picker binding. Both resolve to the same module, which is why willCompress on picker reaches
// the screen.
vi.mock('@/platform/imagePicker', async () => ({
  imagePicker: (await import('@/platform/imagePicker/fake')).fakeImagePicker.service,
}));

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;

/**
 * The options are looked for only after the press, with findByText, because they may take a moment
 * to appear.
 */
async function choose(id: string, label: string) {
  fireEvent.click(screen.getByTestId(id));
  fireEvent.click(await screen.findByText(label));
}

/** Opens the request step and fills it so that it passes the form's checks. */
async function openFilledRequest() {
  // Spied on before the render, since the screen asks for the bank details as soon as it mounts.
  vi.spyOn(API.Member, 'adminBankDetails').mockResolvedValue(
    okReply(undefined, { banks_details: [], upi_details: null }),
  );
  vi.spyOn(API.Verification, 'getBanks').mockResolvedValue(
    okReply(undefined, { banks: [{ id: '7', bank_name: 'HDFC Bank', bank_ifsc: 'HDFC0000001' }] }),
  );
  const { navigation, props } = screenProps('ADD_FUNDS');
  renderWithProviders(<AddFunds {...props} />);
  fireEvent.click(await screen.findByText('Send Fund Add Request'));
  await choose('fund-request-from-bank', 'HDFC Bank');
  await choose('fund-request-mode', 'UPI/QR');
  fireEvent.change(input('fund-request-reference'), { target: { value: 'UTR99887766' } });
  fireEvent.change(input('fund-request-amount'), { target: { value: '2500' } });
  fireEvent.change(input('fund-request-remark'), { target: { value: 'Deposit at branch' } });
  // The fake's answer is set before the gallery press that uses it. Waiting for the preview then
  // makes sure the proof is attached before a test presses send.
  picker.willCompress({ kind: 'compressed', base64: '/9j/proof' });
  fireEvent.click(screen.getByTestId('fund-request-proof-gallery'));
  await screen.findByTestId('fund-request-proof-preview');
  return navigation;
}

beforeEach(() => picker.reset());
afterEach(() => vi.restoreAllMocks());

describe('AddFunds request step', () => {
  it('stays on the request while it is out, so a lost reply still ends in the not-known panel', async () => {
    const navigation = await openFilledRequest();
    // This promise stays pending until the test rejects it, so the back press below surely happens
    // while the request is out.
    const reply = deferred<never>();
    const send = vi.spyOn(API.Member, 'submitfundRequest').mockReturnValue(reply.promise as never);
    fireEvent.click(screen.getByTestId('fund-request-send'));
    expect(send).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('header-back'));
    expect(screen.getByTestId('fund-request-form')).toBeTruthy();

    reply.reject(failure());
    expect(await screen.findByTestId('fund-request-unknown')).toHaveTextContent(
      'Status not known yet',
    );
    // With the send button gone, the same request cannot be sent a second time from the panel.
    expect(screen.queryByTestId('fund-request-send')).toBeNull();
    fireEvent.click(screen.getByTestId('fund-request-unknown-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('FUND_REQUEST_REPORT');
  });

  it('goes back to where to pay once no request is out', async () => {
    await openFilledRequest();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('fund-request-form')).toBeNull();
    expect(screen.getByText('Send Fund Add Request')).toBeTruthy();
  });
});
