// jsdom lays nothing out, so every element would count as out of sight. Under this stand-in an
// element counts as shown unless it sits in a `data-gone` part (a hidden screen, a closed sheet).
export function pretendLaidOut(): () => void {
  const spy = vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (
    this: Element,
  ) {
    return (this.closest('[data-gone]') ? [] : [{}]) as unknown as DOMRectList;
  });
  return () => spy.mockRestore();
}
