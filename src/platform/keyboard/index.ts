// A physical keyboard. A phone has none (a numeric pad is drawn on the screen and the system
// keyboard types into fields only), so the native build claims nothing. On a shop PC the agent
// types the M-PIN and OTP on the keyboard: one capture listener on the document hands digits,
// the point, Backspace and Enter to the top claim before the page acts on them. Enter typed in
// the last text field of a marked form presses the form's marked main action, as a browser
// submits a form. No library: the DOM's keydown event is all it needs.
import { createClaims, isTypedKey } from './claims';
import type { KeyboardService } from './types';

const claims = createClaims();
let isListening = false;

// react-native-web writes a view's `dataSet` as data- attributes.
const FORM = 'talvoroForm';
const MAIN_ACTION = 'talvoroMainAction';
const FORM_SELECTOR = '[data-talvoro-form]';

const isShown = (element: Element) => element.getClientRects().length > 0;

/** A field the agent can type in: not disabled, read-only, hidden or out of the Tab order. */
function isLiveField(input: HTMLInputElement): boolean {
  return (
    !input.disabled &&
    !input.readOnly &&
    input.type !== 'hidden' &&
    input.tabIndex >= 0 &&
    input.getAttribute('aria-hidden') !== 'true' &&
    isShown(input)
  );
}

/** Presses the main action of the field's form when the field is its last; true when it did. */
function pressMainAction(field: HTMLElement): boolean {
  // In a multi-line field Enter is a new line.
  if (!(field instanceof HTMLInputElement)) return false;
  const form = field.closest(FORM_SELECTOR);
  if (!form) return false;
  const ownFields = [...form.querySelectorAll('input')].filter(
    (input) => input.closest(FORM_SELECTOR) === form && isLiveField(input),
  );
  if (ownFields.at(-1) !== field) return false;
  const action = [...form.querySelectorAll<HTMLElement>('[data-talvoro-main-action]')].find(
    (element) => element.closest(FORM_SELECTOR) === form && isShown(element),
  );
  if (!action || action.getAttribute('aria-disabled') === 'true') return false;
  action.click();
  return true;
}

function isTextField(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

function handleKeyDown(event: KeyboardEvent) {
  if (event.ctrlKey || event.metaKey || event.altKey || (event.repeat && event.key === 'Enter'))
    return;
  // Escape belongs to the top window, wherever the focus is, unless a blocking sheet lies over it.
  if (event.key === 'Escape') {
    if (claims.deliver('Escape')) {
      event.preventDefault();
      event.stopPropagation();
    }
    return;
  }
  if (isTextField(event.target)) {
    if (isShown(event.target)) {
      if (event.key === 'Enter' && pressMainAction(event.target)) event.preventDefault();
      return;
    }
    // A field keeps the focus for a while after its screen is hidden (the password field whose
    // Enter opened the M-PIN screen), and the browser hands it the keys until it next lays the
    // page out: it lets go of the focus, and the key goes to the pad on top.
    event.target.blur();
  }
  if (!isTypedKey(event.key)) return;
  if (claims.deliver(event.key)) {
    event.preventDefault();
    event.stopPropagation();
  }
}

function listen() {
  if (isListening) return;
  document.addEventListener('keydown', handleKeyDown, true);
  isListening = true;
}

export const keyboard: KeyboardService = {
  claim(layer, onKey) {
    listen();
    return claims.claim(layer, onKey);
  },
  get formMark() {
    listen();
    return { dataSet: { [FORM]: '' } };
  },
  mainActionMark: { dataSet: { [MAIN_ACTION]: '' } },
};
