import '@/test/modalTestSetup';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CheckBox } from './CheckBox';
import { DateTimeInput } from './DateTimeInput';
import { GenderRadio } from './GenderRadio';
import { NormalInput } from './NormalInput';
import { PasswordInput } from './PasswordInput';
import { SearchBox } from './SearchBox';

const errorLine = () => screen.getByTestId('error-line');

describe('the error line under a control', () => {
  const controls: [string, (error?: string) => ReactElement][] = [
    ['NormalInput', (error) => <NormalInput placeholder="Name" value="" error={error} />],
    ['PasswordInput', (error) => <PasswordInput placeholder="Password" value="" error={error} />],
    ['DateTimeInput', (error) => <DateTimeInput mode="date" onChange={() => {}} error={error} />],
    [
      'CheckBox',
      (error) => <CheckBox checked={false} onChange={() => {}} text="I agree" error={error} />,
    ],
  ];

  it.each(controls)('%s holds a blank while there is no message, so nothing moves', (_, make) => {
    const { rerender } = renderWithProviders(make(undefined));
    expect(errorLine().textContent).toBe(' ');
    rerender(make(''));
    expect(errorLine().textContent).toBe(' ');
    rerender(make('Enter a valid value'));
    expect(errorLine()).toHaveTextContent('Enter a valid value');
  });

  it('is left out of a NormalInput with hideError, which still takes the error colour', () => {
    renderWithProviders(<NormalInput placeholder="Name" value="x" error="Wrong" hideError />);
    expect(screen.queryByTestId('error-line')).not.toBeInTheDocument();
    expect(screen.queryByText('Wrong')).not.toBeInTheDocument();
    expect(screen.getByText('Name')).toHaveStyle({ color: '#B00020' });
  });

  it('of GenderRadio takes no text line while there is no message', () => {
    const { rerender } = renderWithProviders(<GenderRadio gender="0" setGender={() => {}} />);
    expect(errorLine().textContent).toBe('');
    rerender(<GenderRadio gender="0" setGender={() => {}} error="Select gender" />);
    expect(errorLine()).toHaveTextContent('Select gender');
  });
});

describe('NormalInput', () => {
  it('reports every edit whole and shows the label, not a hint inside the box', () => {
    const onChangeText = vi.fn();
    renderWithProviders(
      <NormalInput
        placeholder="Mobile"
        value="98"
        onChangeText={onChangeText}
        maxLength={10}
        testID="mobile"
      />,
    );
    const input = screen.getByTestId('mobile');
    expect(input).toHaveAttribute('placeholder', '');
    expect(input).toHaveAttribute('maxlength', '10');
    expect(screen.getByText('Mobile')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '987' } });
    expect(onChangeText).toHaveBeenCalledWith('987');
  });
});

describe('PasswordInput', () => {
  it('starts hidden and flips with each press of the eye', () => {
    renderWithProviders(
      <PasswordInput placeholder="Password" value="Demo@123" testID="password" />,
    );
    const input = screen.getByTestId('password');
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('password-eye')).toHaveAccessibleName('Show');
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(input).not.toHaveAttribute('type', 'password');
    expect(screen.getByTestId('password-eye')).toHaveAccessibleName('Hide');
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(input).toHaveAttribute('type', 'password');
  });
});

describe('SearchBox', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s runs onPress %i times from its glyph', (disabled, times) => {
    const onPress = vi.fn();
    renderWithProviders(
      <SearchBox placeholder="Search" onPress={onPress} disabled={disabled} testID="s" />,
    );
    fireEvent.click(screen.getByTestId('s-button'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

describe('GenderRadio', () => {
  it.each([
    ['0', 'Male'],
    ['1', 'Female'],
    ['2', null],
    ['', null],
  ])('with gender %j selects %s', (gender, selected) => {
    renderWithProviders(<GenderRadio gender={gender} setGender={() => {}} />);
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true');
    expect(checked.map((radio) => radio.getAttribute('aria-label'))).toEqual(
      selected ? [selected] : [],
    );
  });

  it('reports the code of the pressed option, also when it is already selected', () => {
    const setGender = vi.fn();
    renderWithProviders(<GenderRadio gender="1" setGender={setGender} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    expect(setGender.mock.calls).toEqual([['1'], ['0']]);
  });
});

describe('CheckBox', () => {
  it.each([
    [true, false],
    [false, true],
  ])('checked %s reports %s and shows only what it is given', (checked, reported) => {
    const onChange = vi.fn();
    renderWithProviders(
      <CheckBox checked={checked} onChange={onChange} text="I agree" testID="c" />,
    );
    fireEvent.click(screen.getByTestId('c'));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId('c')).toHaveAttribute('aria-checked', String(checked));
  });
});

describe('DateTimeInput', () => {
  it('opens the picker only from the calendar button; cancelling calls nothing', () => {
    const onChange = vi.fn();
    renderWithProviders(
      <DateTimeInput mode="date" onChange={onChange} placeholder="DOB" editable={false} />,
    );
    fireEvent.click(screen.getByTestId('date-input'));
    expect(screen.queryByTestId('date-input-picker')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('date-input-calendar'));
    fireEvent.click(screen.getByTestId('date-input-picker-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-input-picker')).not.toBeInTheDocument();
  });

  it('hands the chosen day over once and closes the picker', () => {
    const onChange = vi.fn();
    renderWithProviders(<DateTimeInput mode="date" onChange={onChange} />);
    fireEvent.click(screen.getByTestId('date-input-calendar'));
    fireEvent.click(screen.getByTestId('date-input-picker-previous-month'));
    const shown = screen.getByTestId('date-input-picker-month').textContent ?? '';
    fireEvent.click(screen.getByRole('button', { name: `12 ${shown}` }));
    fireEvent.click(screen.getByTestId('date-input-picker-confirm'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const chosen = onChange.mock.calls[0]?.[0] as Date;
    const expected = new Date();
    expected.setDate(1);
    expected.setMonth(expected.getMonth() - 1);
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([
      expected.getFullYear(),
      expected.getMonth(),
      12,
    ]);
    expect(screen.queryByTestId('date-input-picker')).not.toBeInTheDocument();
  });

  it('reaches a year decades back in two taps, then its month, keeping the day', () => {
    const onChange = vi.fn();
    const yearsBack = new Date().getFullYear() - 40;
    renderWithProviders(<DateTimeInput mode="date" onChange={onChange} testID="dob" />);
    fireEvent.click(screen.getByTestId('dob-calendar'));
    const day = new Date().getDate();
    fireEvent.click(screen.getByTestId('dob-picker-choose-year'));
    fireEvent.click(screen.getByTestId(`dob-picker-year-${yearsBack}`));
    fireEvent.click(screen.getByTestId('dob-picker-month-2'));
    expect(screen.getByTestId('dob-picker-month')).toHaveTextContent(`February ${yearsBack}`);
    fireEvent.click(screen.getByTestId('dob-picker-confirm'));
    const chosen = onChange.mock.calls[0]?.[0] as Date;
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([
      yearsBack,
      1,
      Math.min(day, new Date(yearsBack, 2, 0).getDate()),
    ]);
  });
});
