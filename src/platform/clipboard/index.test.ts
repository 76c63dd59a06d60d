/*
 * Swaps navigator.clipboard for stubs that accept, refuse or are absent, and checks what setString
 * answers for each.
 */
import { clipboard } from '@/platform/clipboard';

describe('clipboard on the web', () => {
  // Undefined when navigator has no clipboard property of its own; afterEach then deletes the stub
  // instead of restoring a descriptor.
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  // Configurable, so the next case can redefine the property and afterEach can remove it.
  const withClipboard = (value: unknown) =>
    Object.defineProperty(navigator, 'clipboard', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else Reflect.deleteProperty(navigator, 'clipboard');
  });

  it.each([
    ['writes the text', { writeText: vi.fn().mockResolvedValue(undefined) }, 'copied'],
    [
      'reports a refused write',
      { writeText: vi.fn().mockRejectedValue(new Error('denied')) },
      'failed',
    ],
    ['reports a page without the API', undefined, 'unavailable'],
  ])('%s', async (_case, api, expected) => {
    withClipboard(api);
    expect(await clipboard.setString('PO123')).toBe(expected);
    if (api) expect(api.writeText).toHaveBeenCalledWith('PO123');
  });
});
