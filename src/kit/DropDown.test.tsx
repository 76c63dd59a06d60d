/*
 * Covers the filter as a plain function and the select list through its closed field and sheet.
 * `renderDropDown` mounts it over four shared states and returns the update spy and an `open`
 * helper, while `rows` reads the list as text, so an empty array means that no row is on screen.
 */
import '@/test/modalTestSetup';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DropDown, type DropDownItem, filterItems } from './DropDown';

const item = (label: string, disabled?: boolean): DropDownItem<{ code: string }> => ({
  label,
  data: { code: label.slice(0, 2) },
  disabled,
});
/**
 * "Kerala" and "kerala north" share a word in different case for the filter tests, and "Karnataka"
 * is the disabled row. The order matters, since tests pick states and rows by index.
 */
const states = [item('Kerala'), item('Karnataka', true), item('Tamil Nadu'), item('kerala north')];

const rows = () => screen.queryAllByTestId('dropdown-row').map((row) => row.textContent);

/**
 * `props` is spread last, so a test can override any default, `data` and `onUpdate` included.
 */
function renderDropDown(props: Partial<Parameters<typeof DropDown>[0]> = {}) {
  const onUpdate = vi.fn();
  const view = renderWithProviders(
    <DropDown placeholder="State" value="" data={states} onUpdate={onUpdate} {...props} />,
  );
  const open = () => fireEvent.click(screen.getByTestId('dropdown'));
  return { ...view, onUpdate, open };
}

describe('filterItems', () => {
  // The query is not trimmed: "kerala " with its trailing space drops "Kerala" and keeps only
  // "kerala north".
  it.each([
    ['', ['Kerala', 'Karnataka', 'Tamil Nadu', 'kerala north']],
    ['KER', ['Kerala', 'kerala north']],
    ['nadu', ['Tamil Nadu']],
    ['kerala ', ['kerala north']],
    ['goa', []],
  ])('%j keeps %j', (query, labels) => {
    expect(filterItems(states, query).map((state) => state.label)).toEqual(labels);
  });
});

describe('DropDown', () => {
  it('lists the items under a search box and filters them as the query is typed', () => {
    const { open } = renderDropDown();
    open();
    // A row's text is the label, a space and a suffix. The suffix is empty for enabled rows, which
    // leaves the trailing space, and starts with a space of its own for disabled ones, which gives
    // the double space.
    expect(rows()).toEqual([
      'Kerala ',
      'Karnataka  - Not Available',
      'Tamil Nadu ',
      'kerala north ',
    ]);
    // No label holds "zz". The search box must stay even so, or the user could not change the
    // query; it depends on the full list, not on the filtered one.
    fireEvent.change(screen.getByTestId('dropdown-search'), { target: { value: 'zz' } });
    expect(rows()).toEqual([]);
    expect(screen.getByText('No Data')).toBeInTheDocument();
    expect(screen.getByTestId('dropdown-search')).toBeInTheDocument();
  });

  it('hands back the very item chosen and closes; a disabled row does neither', () => {
    const { open, onUpdate } = renderDropDown();
    open();
    // Row 1 is the disabled "Karnataka". Four rows afterwards prove that the sheet is still open.
    fireEvent.click(screen.getAllByTestId('dropdown-row')[1] as HTMLElement);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(4);

    fireEvent.click(screen.getByText('Tamil Nadu'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so a copy of the item with equal fields would fail here.
    expect(onUpdate.mock.calls[0]?.[0]).toBe(states[2]);
    expect(rows()).toEqual([]);
  });

  it('keeps the query across closing and reopening', () => {
    const { open } = renderDropDown();
    open();
    fireEvent.change(screen.getByTestId('dropdown-search'), { target: { value: 'kerala' } });
    // Closing through the backdrop chooses nothing. The query is state of the drop-down itself,
    // not of its sheet, so it outlives the closing and filters the rows again.
    fireEvent.click(screen.getByTestId('dropdown-sheet-backdrop'));
    expect(rows()).toEqual([]);
    open();
    expect(screen.getByTestId('dropdown-search')).toHaveValue('kerala');
    expect(rows()).toEqual(['Kerala ', 'kerala north ']);
  });

  // A missing list is treated as an empty one, so both cases must look the same.
  it.each([[undefined], [[]]])('with data %j shows "No Data" and no search box', (data) => {
    const { open } = renderDropDown({ data });
    open();
    expect(screen.getByText('No Data')).toBeInTheDocument();
    expect(screen.queryByTestId('dropdown-search')).not.toBeInTheDocument();
  });

  it('offers no rows of an earlier list once the list turns empty', () => {
    const { open, rerender, onUpdate } = renderDropDown();
    // `rerender` updates the mounted component and keeps its state, so rows remembered from the
    // first list would show up here.
    rerender(<DropDown placeholder="State" value="" data={[]} onUpdate={onUpdate} />);
    open();
    expect(rows()).toEqual([]);
    expect(screen.getByText('No Data')).toBeInTheDocument();
  });

  it('shows the loader in place of the rows while loading, keeping the search box', () => {
    // The four states are still passed, and the search box depends on them rather than on the
    // loading flag.
    const { open } = renderDropDown({ loading: true });
    open();
    const sheet = screen.getByTestId('dropdown-sheet');
    expect(within(sheet).getByTestId('loading')).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('dropdown-search')).toBeInTheDocument();
  });

  it('opens nothing while disabled', () => {
    const { open } = renderDropDown({ disabled: true });
    open();
    expect(screen.queryByTestId('dropdown-sheet')).not.toBeInTheDocument();
  });

  it("shows the caller's value and its error line", () => {
    renderDropDown({ value: 'Kerala', error: 'Select a state' });
    expect(screen.getByTestId('dropdown-value')).toHaveValue('Kerala');
    expect(screen.getByTestId('error-line')).toHaveTextContent('Select a state');
  });
});
