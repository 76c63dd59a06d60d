// A physical keyboard. A phone has none (a numeric pad is drawn on the screen and the system
// keyboard types into fields only), so the native build claims nothing. On a shop PC the agent
// types the M-PIN and OTP on the keyboard: one capture listener on the document hands digits,
// the point, Backspace and Enter to the top claim before the page acts on them. No library:
// the DOM's keydown event is all it needs.
import { createClaims, isTypedKey } from './claims';
import type { KeyboardService } from './types';

const claims = createClaims();
let isListening = false;

function isTextTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

function handleKeyDown(event: KeyboardEvent) {
  if (event.ctrlKey || event.metaKey || event.altKey || (event.repeat && event.key === 'Enter'))
    return;
  if (!isTypedKey(event.key) || isTextTarget(event.target)) return;
  if (claims.deliver(event.key)) {
    event.preventDefault();
    event.stopPropagation();
  }
}

export const keyboard: KeyboardService = {
  claim(layer, onKey) {
    if (!isListening) {
      document.addEventListener('keydown', handleKeyDown, true);
      isListening = true;
    }
    return claims.claim(layer, onKey);
  },
};
