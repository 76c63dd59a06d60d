import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { API } from '@/core/api/registry';
import { screens } from '@/core/routes/screens';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { BillPayHome } from './BillPayHome';
import { billCategoryRoutes, categoryCells } from './categories';
import {
  SCROLL_DELAY_MS,
  SCROLL_TRIES,
  ServiceLevelNavigation,
} from './components/ServiceLevelNavigation';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate: vi.fn(), dispatch: vi.fn() }),
}));

const billers = [
  { billerName: 'BESCOM Bengaluru', biller_id: 'B1', is_fetch: '1' },
  { billerName: 'Tata Power Mumbai', biller_id: 'T1', is_fetch: '' },
  { billerName: 42, biller_id: { no: 1 } },
];

function renderHome(route: keyof typeof screens.BBPS = 'ELECTRICITY') {
  const { navigation, props } = screenProps(route);
  renderWithProviders(<BillPayHome {...props} />);
  return { navigation };
}

const names = () =>
  screen.queryAllByTestId(/^biller-(?!search|none|list)/).map((row) => row.textContent);

beforeEach(() => snackbar.reset());
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('BillPayHome', () => {
  it('asks for the billers of its own route, filters them as typed and opens the form of one', async () => {
    const reply = deferred<ReturnType<typeof okReply>>();
    const operators = vi.spyOn(API.BBPS, 'operators').mockReturnValue(reply.promise as never);
    const { navigation } = renderHome();
    expect(operators).toHaveBeenCalledWith('electricity');
    expect(screen.getByRole('heading', { name: 'Elecrtricity' })).toBeInTheDocument();

    // Typed before the list came: it filters the list as soon as it arrives.
    fireEvent.change(screen.getByTestId('biller-search'), { target: { value: 'TATA' } });
    await act(async () => reply.resolve(okReply(billers)));
    expect(names()).toEqual(['Tata Power Mumbai']);
    fireEvent.change(screen.getByTestId('biller-search'), { target: { value: 'gas' } });
    expect(screen.getByTestId('biller-none')).toHaveTextContent('No Biller Found');
    fireEvent.change(screen.getByTestId('biller-search'), { target: { value: '' } });
    expect(names()).toEqual(['BESCOM Bengaluru', 'Tata Power Mumbai']);

    fireEvent.click(screen.getByTestId('biller-B1'));
    expect(navigation.navigate).toHaveBeenCalledWith('BILL_PAY_FORM', {
      service: 'electricity',
      operator: billers[0],
    });
  });

  it('keeps the loader after a failed list, with the server text or "Error Occured"', async () => {
    vi.spyOn(API.BBPS, 'operators').mockRejectedValue(failure());
    renderHome('WATER');
    await waitFor(() =>
      expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Error Occured']),
    );
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(screen.queryByTestId('biller-list')).toBeNull();
  });
});

describe('the category strip', () => {
  it('stops asking to scroll after a bounded number of tries, and at once when it closes', () => {
    vi.useFakeTimers();
    // jsdom lays nothing out, so the cell never has a position to scroll to.
    const first = render(<ServiceLevelNavigation routeName={screens.BBPS.FASTTAG} />);
    vi.advanceTimersByTime(SCROLL_DELAY_MS * (SCROLL_TRIES + 5));
    expect(vi.getTimerCount()).toBe(0);
    first.unmount();

    render(<ServiceLevelNavigation routeName={screens.BBPS.FASTTAG} />).unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds every category route once, distinct labels, and the two empty cells last', () => {
    const labels = categoryCells.map((cell) => cell.label);
    expect(new Set(labels).size).toBe(labels.length);
    expect(new Set(billCategoryRoutes).size).toBe(billCategoryRoutes.length);
    for (const route of billCategoryRoutes) {
      expect(Object.values(screens.BBPS)).toContain(route);
    }
    expect(categoryCells.slice(-2).every((cell) => cell.navigateTo === undefined)).toBe(true);
  });
});
