/**
 * The keys of a physical keyboard that a numeric pad answers to, and Escape, which closes the
 * top window unless a claim above it takes the key.
 */
export type TypedKey =
  | '0'
  | '1'
  | '2'
  | '3'
  | '4'
  | '5'
  | '6'
  | '7'
  | '8'
  | '9'
  | '.'
  | 'Backspace'
  | 'Enter'
  | 'Escape';

/**
 * Who may take the keys: a pad on a screen, a pad in a window over the screen, and the blocking
 * sheets over everything, which take the keys so that a blocked screen gets none.
 */
export type KeyLayer = 'screen' | 'window' | 'blocking';

/** True when the key was used; an unused key is left to the page (Enter on a focused button). */
export type KeyHandler = (key: TypedKey) => boolean;

/** Props that mark a view for the keyboard; spread them onto the view. */
export type KeyboardMark = Readonly<Record<string, unknown>>;

export interface KeyboardService {
  /**
   * Hands typed keys to one claim at a time: the highest layer, and within it the latest claim.
   * Returns the release. Keys typed into a text field never reach a claim.
   */
  claim(layer: KeyLayer, onKey: KeyHandler): () => void;
  /**
   * A form, as on any web form: Enter typed in its last text field presses its `mainAction`,
   * where that is enabled. Fields of a form marked inside it belong to that one alone.
   */
  formMark: KeyboardMark;
  /** The control that Enter in the form's last field presses. */
  mainActionMark: KeyboardMark;
}
