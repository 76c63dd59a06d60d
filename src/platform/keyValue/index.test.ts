/*
 * Runs the web store against the test page's real `localStorage`, which is cleared before each
 * test. One test checks that keys are kept apart by store name, the other that a refused write
 * moves the store into memory.
 */
import { keyValue } from './index';

beforeEach(() => window.localStorage.clear());

describe('web key-value store', () => {
  it('keeps each store to its own keys and leaves the rest of the origin alone', () => {
    window.localStorage.setItem('unrelated', 'kept');
    const app = keyValue.open('zov-app-storage');
    const other = keyValue.open('other');
    app.setString('cancelIntro', 'true');
    other.setString('cancelIntro', 'false');

    expect(app.keys()).toEqual(['cancelIntro']);
    expect(window.localStorage.getItem('zov-app-storage:cancelIntro')).toBe('true');
    app.clear();
    expect(app.getString('cancelIntro')).toBeNull();
    expect(other.getString('cancelIntro')).toBe('false');
    expect(window.localStorage.getItem('unrelated')).toBe('kept');
  });

  it('carries on in memory when the browser refuses to store', () => {
    const store = keyValue.open('full');
    // The method is replaced on the prototype because `localStorage` inherits it from there.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    store.setString('https://api.example/Auth/login', 'true');
    // Storage works again from here, yet the value is found only if the store stayed on memory,
    // since the refused write never reached `localStorage`.
    setItem.mockRestore();
    expect(store.getString('https://api.example/Auth/login')).toBe('true');
  });
});
