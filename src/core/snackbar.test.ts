import { snackbar } from '@/platform/snackbar/fake';
import { dispatchSnackBar, showError, showSuccess } from './snackbar';

beforeEach(() => snackbar.reset());

describe('dispatchSnackBar', () => {
  it.each<[string, unknown, string[]]>([
    ['text', 'Saved', ['Saved']],
    ['a number, as text', 406, ['406']],
    ['an object', { message: 'x' }, []],
    ['an array', ['x'], []],
    ['null', null, []],
    ['a boolean', false, []],
    ['an empty text', '', []],
    ['only spaces', '   ', []],
  ])('for %s shows %j', (_case, text, shown) => {
    dispatchSnackBar({ text: text as string });
    expect(snackbar.shown.map((entry) => entry.text)).toEqual(shown);
  });
});

describe('tones', () => {
  it.each<[string, unknown, string]>([
    ['the server text', 'Old password is incorrect.', 'Old password is incorrect.'],
    ['the fallback for an empty text', '', 'Something Went Worng...'],
    ['the fallback for an object', { a: 1 }, 'Something Went Worng...'],
    ['the fallback for nothing', undefined, 'Something Went Worng...'],
  ])('an error shows %s', (_case, message, text) => {
    showError(message, 'Something Went Worng...');
    expect(snackbar.shown.map((entry) => entry.text)).toEqual([text]);
  });

  it("adds nothing to the client's own word when the back end ended the session", () => {
    showError('Access denied', 'Something Went Worng...');
    expect(snackbar.shown).toEqual([]);
  });

  it('shows no success bar when there is neither a text nor a fallback', () => {
    showSuccess('');
    showSuccess({ a: 1 });
    expect(snackbar.shown).toEqual([]);
  });
});
