/*
 * Passes the same style to a table of kit components and checks that it lands on the outermost
 * element each one draws. Every row holds a name, a render function taking the style and, where
 * the outer element is not the one to check, the test ID of the element that is. The navigation
 * module is mocked, so the components render without a navigator around them. A new component
 * joins the check by adding a row.
 */
import '@/test/modalTestSetup';
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CheckBox } from './CheckBox';
import { ConfirmationScreen } from './ConfirmationScreen';
import { CustomAlert } from './CustomAlert';
import { DateTimeInput } from './DateTimeInput';
import { DropDown } from './DropDown';
import { ErrorScreen } from './ErrorScreen';
import { FailedScreen } from './FailedScreen';
import { FileInput } from './FileInput';
import { GenderRadio } from './GenderRadio';
import { IconButton } from './IconButton';
import { LoadingLottie } from './LoadingLottie';
import { NumaricPad } from './NumaricPad';
import { PendingScreen } from './PendingScreen';
import { PinDisplay } from './PinDisplay';
import { ResultPanel } from './ResultPanel';
import { SuccessScreen } from './SuccessScreen';
import { WaitingScreen } from './WaitingScreen';

// Vitest lifts this call above the imports, so the factory loads React itself instead of using a
// top-level binding. The factory replaces the whole module: a component that starts using another
// export of it needs that export added here.
vi.mock('@react-navigation/native', async () => {
  const { createContext } = await import('react');
  return {
    NavigationContext: createContext(undefined),
    // Reports that there is a screen to go back to, while going back does nothing.
    useNavigation: () => ({ canGoBack: () => true, goBack: () => {} }),
  };
});

type Style = StyleProp<ViewStyle>;
const none = () => {};

// Each component with the least it needs; the dialog is checked on its card, which is what it
// draws (the rest is its modal's backdrop).
const components: [string, (style: Style) => ReactElement, string?][] = [
  ['DropDown', (style) => <DropDown onUpdate={none} style={style} />],
  ['GenderRadio', (style) => <GenderRadio setGender={none} style={style} />],
  ['CheckBox', (style) => <CheckBox checked onChange={none} text="Same" style={style} />],
  ['DateTimeInput', (style) => <DateTimeInput mode="date" onChange={none} style={style} />],
  ['IconButton', (style) => <IconButton iconName="close" style={style} />],
  ['NumaricPad', (style) => <NumaricPad pin="" setPin={none} pinLength={4} style={style} />],
  ['PinDisplay', (style) => <PinDisplay pin="12" pinLength={4} style={style} />],
  ['FileInput', (style) => <FileInput style={style} />],
  ['LoadingLottie', (style) => <LoadingLottie style={style} />],
  [
    'ResultPanel',
    (style) => <ResultPanel animation="pending" message="m" messageColor="red" style={style} />,
  ],
  ['SuccessScreen', (style) => <SuccessScreen message="Done" style={style} />],
  ['FailedScreen', (style) => <FailedScreen message="Failed" style={style} />],
  ['PendingScreen', (style) => <PendingScreen message="Pending" style={style} />],
  ['ErrorScreen', (style) => <ErrorScreen message="Error" style={style} />],
  ['WaitingScreen', (style) => <WaitingScreen message="Wait" style={style} />],
  [
    'ConfirmationScreen',
    (style) => (
      <ConfirmationScreen description="d" buttonText="Next" onPressSubmit={none} style={style} />
    ),
  ],
  [
    'CustomAlert',
    (style) => <CustomAlert show isKycVerified title="t" description="d" style={style} />,
    'custom-alert-card',
  ],
];

describe('every kit component takes a style for its outer view', () => {
  // The %s prints the row's name as the test title; in rows without a third entry, outerTestID is
  // undefined.
  it.each(components)('%s', (_name, render, outerTestID) => {
    // The host wraps the component so that its outermost element can be reached as a child,
    // without a test ID of its own. The uneven values 37, 11 and 0.7 are unlikely to match a
    // component's own defaults, so a dropped style fails the test.
    renderWithProviders(
      <View testID="host">{render({ marginTop: 37, marginLeft: 11, opacity: 0.7 })}</View>,
    );
    const outer = outerTestID
      ? screen.getByTestId(outerTestID)
      : screen.getByTestId('host').firstElementChild;
    // Unitless numbers reach the DOM as pixels, hence 37 is expected as "37px", while opacity
    // stays a bare number.
    expect(outer).toHaveStyle({ marginTop: '37px', marginLeft: '11px', opacity: '0.7' });
  });
});
