/*
 * Types keys into small hand-written pages and checks what the real keyboard service does with
 * them. The first group covers which field's Enter clicks the marked main action of its form; the
 * second covers whether a key typed with a field focused stays with the field or reaches a claim.
 * All tests share the service's one document listener, so each replaces only the body's content.
 */
import { fireEvent } from '@testing-library/react';
import { pretendLaidOut } from '@/test/layout';
import { keyboard } from './index';

// Called as the file loads; the function it returns runs after the last test. The service treats
// an element as shown only when it has client rects, so these tests depend on layout being
// simulated.
afterAll(pretendLaidOut());

// The marks as react-native-web writes them onto the page.
const markName = (mark: typeof keyboard.formMark) =>
  Object.keys((mark as { dataSet: Record<string, string> }).dataSet)[0]?.replace(
    /[A-Z]/g,
    (letter) => `-${letter.toLowerCase()}`,
  );
/**
 * The mark's key is turned into its attribute name: `talvoroForm` becomes `data-talvoro-form`.
 * Reading `formMark` also attaches the keydown listener, which the form tests need because they
 * make no claim.
 */
const FORM = `data-${markName(keyboard.formMark)}`;
const MAIN = `data-${markName(keyboard.mainActionMark)}`;

function renderForm(inner: string) {
  document.body.innerHTML = `<div ${FORM}>${inner}</div>`;
  const pressed: string[] = [];
  for (const button of document.querySelectorAll<HTMLElement>('[role="button"]')) {
    button.addEventListener('click', () => pressed.push(button.id));
  }
  // Dispatches the key on the field itself, since the handler goes by the event's target. A
  // mistyped id throws instead of letting a "presses nothing" case pass.
  const enterIn = (id: string) => {
    const target = document.getElementById(id);
    if (!target) throw new Error(id);
    target.focus();
    fireEvent.keyDown(target, { key: 'Enter' });
  };
  return { pressed, enterIn };
}

const button = (id: string, extra = '') => `<div role="button" id="${id}" ${MAIN} ${extra}></div>`;

describe('Enter in a form on a keyboard', () => {
  // Each row gives a title, the fields, the id of the field typed in and the ids of the buttons
  // expected to be clicked.
  it.each([
    ['the last field presses the main action', '<input id="a"><input id="b">', 'b', ['go']],
    ['an earlier field presses nothing', '<input id="a"><input id="b">', 'a', []],
    [
      'the last live field: disabled, read-only, hidden and untabbable ones after it do not count',
      `<input id="a"><input disabled><input readonly><input aria-hidden="true"><input tabindex="-1">
       <div data-gone><input></div>`,
      'a',
      ['go'],
    ],
    [
      'the last field of a form inside it belongs to that form, which has no main action',
      `<input id="a"><div ${FORM}><input id="inner"></div>`,
      'inner',
      [],
    ],
    [
      "the outer form's last field, with an inner form's field after it",
      `<input id="a"><div ${FORM}><input id="inner"></div>`,
      'a',
      ['go'],
    ],
    [
      'a multi-line field takes Enter as a new line',
      '<input id="a"><textarea id="t"></textarea>',
      't',
      [],
    ],
  ])('%s', (_, fields, typedIn, expected) => {
    // The button is added after the fields, directly in the outer form, so an inner form never
    // owns it.
    const { pressed, enterIn } = renderForm(`${fields}${button('go')}`);
    enterIn(typedIn);
    expect(pressed).toEqual(expected);
  });

  it.each([
    ['a disabled main action', button('go', 'aria-disabled="true"')],
    ['a main action out of sight', `<div data-gone>${button('go')}</div>`],
    ['no main action', '<div role="button" id="other"></div>'],
  ])('presses nothing with %s', (_, action) => {
    // Clicks are recorded for every element with the button role, so the unmarked one would show
    // up here if it were pressed.
    const { pressed, enterIn } = renderForm(`<input id="a">${action}`);
    enterIn('a');
    expect(pressed).toEqual([]);
  });

  it('presses nothing for a field outside any form', () => {
    document.body.innerHTML = `<input id="a">${button('go')}`;
    const pressed = vi.fn();
    document.getElementById('go')?.addEventListener('click', pressed);
    fireEvent.keyDown(document.getElementById('a') as HTMLElement, { key: 'Enter' });
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('keys typed with a field focused', () => {
  it.each([
    ['a field in sight keeps its keys', '<input id="a">', []],
    [
      'a field whose screen was hidden hands them to the pad',
      '<div data-gone><input id="a"></div>',
      ['1', '2'],
    ],
  ])('%s', (_, page, delivered) => {
    document.body.innerHTML = page;
    const field = document.getElementById('a') as HTMLInputElement;
    field.focus();
    const keys: string[] = [];
    const release = keyboard.claim('screen', (key) => {
      keys.push(key);
      return true;
    });
    // For the hidden field, this first key makes the handler drop the focus and then deliver "1"
    // to the claim.
    fireEvent.keyDown(field, { key: '1' });
    // Goes wherever the focus is now, as a real key would: still the field when it is in sight,
    // otherwise the body.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: '2' });
    // Claims live as long as the module, so one left behind would take keys in later tests.
    release();
    expect(keys).toEqual(delivered);
    // The field should keep the focus exactly when it kept its keys.
    expect(document.activeElement === field).toBe(delivered.length === 0);
  });
});
