/*
 * Runs one set of tests against both the password and the M-PIN screen, since they share their
 * form and submit steps. Each entry of `forms` supplies the screen, its test id prefix, the API
 * method to spy on and the texts to type. The tests render the screen, type through the inputs,
 * press submit and then look at the request, the snackbar fake and the navigation fake.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { lightTheme } from '@/core/theme';
import { snackbar } from '@/platform/snackbar/fake';
import { buildUser, failure, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { ChangeMPin } from './ChangeMPin';
import { ChangePassword } from './ChangePassword';

type Screen = ComponentType<AppScreenProps>;

interface FormCase {
  name: string;
  Screen: Screen;
  prefix: string;
  operation: 'changePassword' | 'changePin';
  /**
   * The keys serve twice: as the ends of the input test ids and as the field names expected in the
   * request.
   */
  filled: Record<string, string>;
  /**
   * Listed in form order with repeats kept: the first is the one the snackbar must show, and the
   * repeats give the number of fields under which a text appears.
   */
  emptyErrors: string[];
}

const forms: FormCase[] = [
  {
    name: 'ChangePassword',
    Screen: ChangePassword as Screen,
    prefix: 'change-password',
    operation: 'changePassword',
    filled: {
      old_password: 'Demo@123',
      new_password: 'New@1234',
      confirm_new_password: 'New@1234',
    },
    emptyErrors: ['Current Password is required', 'Password is required'],
  },
  {
    name: 'ChangeMPin',
    Screen: ChangeMPin as Screen,
    prefix: 'change-mpin',
    operation: 'changePin',
    filled: { password: 'Demo@123', old_pin: '1234', new_pin: '4321', confirm_new_pin: '4321' },
    emptyErrors: ['Password is invalid', 'PIN is required', 'PIN is required', 'PIN is required'],
  },
];

/**
 * Both screens get the same route props, as they read nothing but `navigation` from them. The fake
 * is returned so a test can check where the screen went.
 */
function renderForm({ Screen }: FormCase) {
  const { navigation, props } = screenProps('CHANGE_PASSWORD');
  renderWithProviders(<Screen {...props} />, {
    user: buildUser(),
  });
  return navigation;
}

function fill(prefix: string, values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) {
    fireEvent.change(screen.getByTestId(`${prefix}-${key}`), { target: { value } });
  }
}

// The snackbar fake is shared by the tests, so messages left from one would break the exact counts
// in the next.
beforeEach(() => snackbar.reset());
afterEach(() => vi.restoreAllMocks());

describe.each(forms)('$name', (form) => {
  it('shows every failing field on an empty submit, sends nothing, and clears on typing', async () => {
    // Only watches the method, with no reply set, because an empty form must never reach it.
    const send = vi.spyOn(API.Member, form.operation);
    renderForm(form);
    fireEvent.click(screen.getByTestId(`${form.prefix}-submit`));

    // The set checks each distinct text once. On the M-PIN form "PIN is required" is listed three
    // times, so exactly three elements must show it.
    for (const message of new Set(form.emptyErrors)) {
      expect(screen.getAllByText(message)).toHaveLength(
        form.emptyErrors.filter((m) => m === message).length,
      );
    }
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([form.emptyErrors[0]]);
    expect(send).not.toHaveBeenCalled();

    // Typing in the first field alone must remove the errors of all fields, because the form drops
    // its whole error map on any change.
    fill(form.prefix, { [Object.keys(form.filled)[0] as string]: 'x' });
    for (const message of form.emptyErrors) expect(screen.queryByText(message)).toBeNull();
  });

  it('sends one request for a double press', async () => {
    const send = vi
      .spyOn(API.Member, form.operation)
      .mockResolvedValue(okReply(undefined, { message: 'Changed.' }));
    renderForm(form);
    fill(form.prefix, form.filled);
    fireEvent.click(screen.getByTestId(`${form.prefix}-submit`));
    // Pressed again before the first reply has been handled, so the second press meets a submit
    // still under way.
    fireEvent.click(screen.getByTestId(`${form.prefix}-submit`));
    await waitFor(() => expect(snackbar.shown).toHaveLength(1));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends the validated fields and lands on the dashboard with the message in green', async () => {
    const send = vi
      .spyOn(API.Member, form.operation)
      .mockResolvedValue(okReply(undefined, { message: 'Changed.' }));
    const navigation = renderForm(form);
    fill(form.prefix, form.filled);
    fireEvent.click(screen.getByTestId(`${form.prefix}-submit`));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HOME'));
    // The request must carry the confirmation too, not just the old and new secret.
    expect(send).toHaveBeenCalledWith(form.filled);
    expect(snackbar.shown).toEqual([
      expect.objectContaining({ text: 'Changed.', backgroundColor: lightTheme.colors.lightGreen }),
    ]);
  });

  // Each row gives a case name, a function making the reply and the expected snackbar text.
  // Functions are used so that a rejected promise exists only once the form asks for it. The
  // statuses "false" and "0" are truthy strings in JavaScript, so a plain truth test would take
  // these refusals for success.
  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve(okReply(undefined, { status: false, message: 'Old M-PIN is incorrect.' })),
      'Old M-PIN is incorrect.',
    ],
    [
      'a failure with a message',
      () => Promise.reject(failure(400, { status: false, message: 'Nope' })),
      'Nope',
    ],
    ['a failure without an answer', () => Promise.reject(failure()), 'Something Went Worng...'],
    [
      'a "false" text status',
      () =>
        Promise.resolve(
          okReply(undefined, { status: 'false', message: 'Old password is incorrect.' }),
        ),
      'Old password is incorrect.',
    ],
    [
      'a "0" status without a message',
      () => Promise.resolve(okReply(undefined, { status: '0', message: undefined })),
      'Something Went Worng...',
    ],
    [
      'a message that is an object',
      () =>
        Promise.resolve(
          okReply(undefined, { status: false, message: { text: 'x' } as unknown as string }),
        ),
      'Something Went Worng...',
    ],
    [
      'an error page instead of the envelope',
      () => Promise.reject({ response: { status: 502, data: '<html>Bad gateway</html>' } }),
      'Something Went Worng...',
    ],
  ])('stays with the typed texts on %s', async (_case, reply, text) => {
    vi.spyOn(API.Member, form.operation).mockImplementation(reply as () => never);
    const navigation = renderForm(form);
    fill(form.prefix, form.filled);
    fireEvent.click(screen.getByTestId(`${form.prefix}-submit`));

    // Comparing the whole list also proves that a failure is reported once, not twice.
    await waitFor(() => expect(snackbar.shown.map((shown) => shown.text)).toEqual([text]));
    expect(snackbar.shown[0]?.backgroundColor).toBe(lightTheme.colors.error);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The texts live in the form's state, so a failed request leaves them ready for another try.
    for (const [key, value] of Object.entries(form.filled)) {
      expect(screen.getByTestId(`${form.prefix}-${key}`)).toHaveValue(value);
    }
  });
});
