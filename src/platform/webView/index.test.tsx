import { act, render, screen } from '@testing-library/react';
import { webView } from '@/platform/webView';

const { WebView } = webView;
const own = `${window.location.origin}/portal/page`;

describe('webView on the web', () => {
  it('loads an allowed address in a sandboxed frame that cannot navigate the app', () => {
    render(<WebView uri="https://portal.example.in/psa" testID="portal" />);
    const frame = screen.getByTestId('portal-frame');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://portal.example.in/psa');
    const sandbox = frame.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it("gives a page of the app's own origin no access to the app", () => {
    render(<WebView uri={own} testID="portal" />);
    expect(screen.getByTestId('portal-frame').getAttribute('sandbox')).not.toContain(
      'allow-same-origin',
    );
  });

  it.each(['javascript:alert(1)', 'http://portal.example.in/psa', 'data:text/html,x'])(
    'loads nothing for %s',
    (uri) => {
      render(<WebView uri={uri} testID="portal" />);
      expect(screen.getByTestId('portal-refused')).toBeInTheDocument();
      expect(screen.queryByTestId('portal-frame')).toBeNull();
      expect(webView.canOpen(uri)).toBe(false);
    },
  );

  it('hands on messages from its own page only', () => {
    const onMessage = vi.fn();
    render(<WebView uri={own} onMessage={onMessage} testID="portal" />);
    const frame = screen.getByTestId('portal-frame') as HTMLIFrameElement;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: 'from elsewhere', source: window }));
      window.dispatchEvent(
        new MessageEvent('message', { data: 'done', source: frame.contentWindow }),
      );
      window.dispatchEvent(
        new MessageEvent('message', { data: { step: 2 }, source: frame.contentWindow }),
      );
    });
    expect(onMessage.mock.calls).toEqual([
      [{ data: 'done', origin: '' }],
      [{ data: '{"step":2}', origin: '' }],
    ]);
  });

  it('reports each page the frame loads', () => {
    const onNavigation = vi.fn();
    render(<WebView uri={own} onNavigation={onNavigation} testID="portal" />);
    act(() => {
      screen.getByTestId('portal-frame').dispatchEvent(new Event('load'));
    });
    expect(onNavigation).toHaveBeenCalledWith({ url: own, isUrlKnown: true, title: undefined });
  });
});
