import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react';
import { HomeScreenNormalIcons } from '@/kit/tiles/HomeScreenNormalIcons';
import { PrepaidCardIcon } from '@/kit/tiles/icons/menuIcons';
import { ViewAllIcon } from '@/kit/tiles/icons/ViewAllIcon';
import { renderWithProviders } from '@/test/renderWithProviders';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), dispatch: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));
const snackbar = vi.hoisted(() => vi.fn());
vi.mock('@/core/snackbar', () => ({ dispatchSnackBar: snackbar }));

beforeEach(() => vi.resetAllMocks());

describe('HomeScreenNormalIcons', () => {
  it('opens its route on top', () => {
    renderWithProviders(
      <HomeScreenNormalIcons label="Gas" navigateTo="GAS" Svg={PrepaidCardIcon} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Gas' }));
    expect(navigation.navigate).toHaveBeenCalledWith('GAS');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('takes the place of the current screen when asked to replace', () => {
    renderWithProviders(
      <HomeScreenNormalIcons label="Gas" navigateTo="GAS" Svg={PrepaidCardIcon} replace />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Gas' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('GAS'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws an empty cell for a tile without target, which says so when tapped', () => {
    renderWithProviders(<HomeScreenNormalIcons label={'m-ATM\n'} Svg={PrepaidCardIcon} />);
    const cell = screen.getByRole('button', { name: 'm-ATM' });
    expect(cell).toHaveTextContent('');
    fireEvent.click(cell);
    expect(snackbar).toHaveBeenCalledWith({ text: 'No Screen defined', color: '#FFBA62' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("keeps a tile's icon box and label line in a blank cell, so a blank row keeps its height", () => {
    renderWithProviders(
      <>
        <HomeScreenNormalIcons label="Gas" navigateTo="GAS" Svg={PrepaidCardIcon} />
        <HomeScreenNormalIcons label="" Svg={PrepaidCardIcon} />
      </>,
    );
    const shape = (cell: HTMLElement) =>
      Array.from(cell.children, (child) => `${child.tagName}.${child.className}`);
    const tile = screen.getByRole('button', { name: 'Gas' });
    const blank = screen.getByRole('button', { name: 'Empty tile' });
    expect(shape(blank)).toEqual(shape(tile));
  });

  it('draws the View All chevron as a picture, never a button inside the tile', () => {
    renderWithProviders(
      <HomeScreenNormalIcons label="View All" navigateTo="OPERATOR_LIST" Svg={ViewAllIcon} />,
    );
    const tile = screen.getByRole('button', { name: 'View All' });
    expect(within(tile).queryAllByRole('button')).toEqual([]);
  });
});
