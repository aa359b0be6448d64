import type * as PlaceholderModule from '../../testing/PlaceholderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Car } from '../../api';
import { localizedText } from '../../localization';
import { renderTabs } from '../../testing/renderTabs';
import { setCarsData } from '../../store/carsSlice';
import { toggleError, RequestErrors } from '../../store/errorSlice';
import type { PlusButtonState } from '../../store/plusButtonSlice';
import {
  changePlusButtonHiddenState,
  rotateButton,
  setPlusButtonTextProps,
  toggleIsPaymentActive,
  toggleSizeButton,
} from '../../store/plusButtonSlice';
import { setNotificationBadgeValue } from '../../store/settingsSlice';

// The fines tab's own page drives the plus button; these tests are about the shell, so it is a placeholder.
jest.mock('../../screens/Fines/Fines', () => ({
  Fines: jest.requireActual<typeof PlaceholderModule>('../../testing/PlaceholderScreen')
    .PlaceholderScreen,
}));

const plainButton: PlusButtonState = { isSmall: false, isRotated: false, isHidden: false };

function renderButton(plusButton: Partial<PlusButtonState> = {}, bottomInset = 0) {
  return renderTabs({
    preloadedState: { plusButton: { ...plainButton, ...plusButton } },
    insets: { bottom: bottomInset },
  });
}

const press = () => fireEvent.press(screen.getByTestId('plus-button-press'));

const measureLabel = (width: number) =>
  fireEvent(
    screen.getByTestId('plus-button-label-measure', { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } },
    },
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlusButton: a press on the main button', () => {
  const pageFunction = jest.fn();
  const labelFunction = jest.fn();
  beforeEach(() => {
    pageFunction.mockClear();
    labelFunction.mockClear();
  });

  test.each([
    {
      rule: 'with a label, runs the page’s function and keeps it',
      state: {
        function: pageFunction,
        buttonTextProps: { text: 'Pay' as const, function: labelFunction },
      },
      fromMenu: false,
      pageFunctionCalls: 1,
      route: { name: 'Fines', params: undefined },
      slice: { function: pageFunction, isSmall: false },
    },
    {
      rule: 'while turned, runs the page’s function and clears it',
      state: { function: pageFunction, isRotated: true },
      fromMenu: false,
      pageFunctionCalls: 1,
      route: { name: 'Fines', params: undefined },
      slice: { function: undefined, isRotated: true },
    },
    {
      rule: 'with a function but neither label nor turn, opens the settings menu',
      state: { function: pageFunction, isSmall: true },
      fromMenu: false,
      pageFunctionCalls: 0,
      route: { name: 'Menu', params: undefined },
      slice: { function: pageFunction, isSmall: false, isMenuActive: true },
    },
    {
      rule: 'with the menu open, closes it to the garage page and un-turns the button',
      state: { isMenuActive: true, isRotated: true },
      fromMenu: true,
      pageFunctionCalls: 0,
      route: { name: 'Fines', params: { activeCarRegistration: 'GARAGE' } },
      slice: { isMenuActive: false, isRotated: false },
    },
    {
      rule: 'otherwise opens the settings menu, big',
      state: { isSmall: true },
      fromMenu: false,
      pageFunctionCalls: 0,
      route: { name: 'Menu', params: undefined },
      slice: { isSmall: false, isMenuActive: true },
    },
  ])('$rule', async ({ state, fromMenu, pageFunctionCalls, route, slice }) => {
    const { store, navigation, currentRoute, settle } = renderButton(state);
    await settle();
    if (fromMenu) {
      act(() =>
        navigation.navigate('TabsNavigator', {
          screen: 'SettingsNavigator',
          params: { screen: 'Menu' },
        }),
      );
      await settle();
    }

    press();
    await settle();

    expect(pageFunction).toHaveBeenCalledTimes(pageFunctionCalls);
    expect(labelFunction).not.toHaveBeenCalled();
    expect(currentRoute()).toEqual(route);
    expect(store.getState().plusButton).toMatchObject(slice);
  });

  test('a menu left from the "Garage" end of the bar closes to "Fines" as it was, still turned', async () => {
    const { store, navigation, currentRoute, settle } = renderButton();
    await settle();
    act(() =>
      navigation.navigate('TabsNavigator', {
        screen: 'Fines',
        params: { activeCarRegistration: 'REG1' },
      }),
    );
    press();
    await settle();
    act(() => {
      store.dispatch(rotateButton(true));
    });
    fireEvent.press(screen.getByTestId('tab-Garage'));
    await settle();

    press();
    await settle();

    // "Garage" leads straight on to "Fines", asking for no page: the carousel stays where it was.
    expect(currentRoute()).toEqual({ name: 'Fines', params: undefined });
    expect(store.getState().plusButton).toMatchObject({ isMenuActive: false, isRotated: true });
  });

  test('in payment mode the first press leaves the mode, the second opens the menu', async () => {
    const leavePaymentMode = jest.fn();
    const { currentRoute, settle } = renderButton({ function: leavePaymentMode, isRotated: true });
    await settle();

    press();
    press();
    await settle();

    expect(leavePaymentMode).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('Menu');
  });

  test('a press on the label runs the label’s own function, not the page’s', async () => {
    const pageOwn = jest.fn();
    const labelOwn = jest.fn();
    const { settle } = renderButton({
      function: pageOwn,
      buttonTextProps: { text: 'Pay' as const, function: labelOwn },
    });
    await settle();

    fireEvent.press(screen.getByTestId('plus-button-label-press'));

    expect(labelOwn).toHaveBeenCalledTimes(1);
    expect(pageOwn).not.toHaveBeenCalled();
  });
});

describe('PlusButton: sizes and looks', () => {
  test.each([
    {
      look: 'big without a label',
      state: {},
      button: { width: 59, height: 59, opacity: 1, transform: [{ translateY: -20 }] },
      cradle: { width: 75, opacity: 1 },
      pill: { width: 59, opacity: 0 },
    },
    {
      look: 'small without a label: at its base line, no cradle',
      state: { isSmall: true },
      button: { width: 44, height: 44, opacity: 1, transform: [{ translateY: 0 }] },
      cradle: { width: 0, opacity: 0 },
      pill: { width: 59, opacity: 0 },
    },
    {
      look: 'a label 40 points wide: the 120-point minimum',
      state: { buttonTextProps: { text: 'Pay' as const, function: (): void => undefined } },
      labelWidth: 40,
      button: { opacity: 0 },
      cradle: { width: 136 },
      pill: { width: 120, opacity: 1 },
    },
    {
      look: 'a label 100 points wide: text plus 32',
      state: {
        buttonTextProps: { text: 'Retry the payment' as const, function: (): void => undefined },
      },
      labelWidth: 100,
      button: { opacity: 0 },
      cradle: { width: 148 },
      pill: { width: 132, opacity: 1 },
    },
    {
      look: 'the "loading" label: a 60-point pill',
      state: { buttonTextProps: { text: 'loading' as const, function: (): void => undefined } },
      labelWidth: 100,
      button: { opacity: 0 },
      cradle: { width: 76 },
      pill: { width: 60, opacity: 1 },
    },
  ])('$look', async ({ state, labelWidth, button, cradle, pill }) => {
    const { settle } = renderButton(state);
    await settle(0);
    if (labelWidth !== undefined) measureLabel(labelWidth);
    await settle();

    expect(screen.getByTestId('plus-button')).toHaveStyle(button);
    expect(screen.getByTestId('plus-button-cradle')).toHaveStyle(cradle);
    expect(screen.getByTestId('plus-button-label')).toHaveStyle(pill);
  });

  test('"loading" shows a spinner and no text; another label shows its text', async () => {
    const { store, settle } = renderButton({
      buttonTextProps: { text: 'loading' as const, function: () => undefined },
    });
    await settle();
    expect(screen.getByTestId('plus-button-spinner')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();

    act(() => {
      store.dispatch(setPlusButtonTextProps({ text: 'Pay' as const, function: () => undefined }));
    });
    await settle();
    expect(screen.queryByTestId('plus-button-spinner')).toBeNull();
    // In the language in force, which the tests leave at its default.
    expect(screen.getByText(localizedText('Pay'))).toBeTruthy();
  });

  test('the animation starts 80 ms after a change and takes 200 ms', async () => {
    const { store, settle } = renderButton();
    await settle();

    act(() => {
      store.dispatch(toggleSizeButton(true));
    });
    await settle(79);
    expect(screen.getByTestId('plus-button')).toHaveStyle({ width: 59 });
    await settle(301);
    expect(screen.getByTestId('plus-button')).toHaveStyle({ width: 44 });
  });

  test('payment mode: the logo gives way to a white cross on the accent disc', async () => {
    const { store, settle } = renderButton();
    await settle();

    act(() => {
      store.dispatch(rotateButton(true));
      store.dispatch(toggleIsPaymentActive(true));
    });
    await settle();

    expect(screen.getByTestId('plus-button')).toHaveStyle({ backgroundColor: '#00C6BE' });
    expect(screen.getByTestId('plus-button-plus-sign')).toHaveStyle({ opacity: 1 });
  });

  test('shows itself when first drawn; hidden by a page, nothing is drawn or pressable', async () => {
    const { store, settle } = renderButton({ isHidden: true });
    await settle();
    expect(store.getState().plusButton.isHidden).toBe(false);
    expect(screen.getByTestId('plus-button-press')).toBeTruthy();

    act(() => {
      store.dispatch(changePlusButtonHiddenState(true));
    });
    await settle();
    expect(screen.queryByTestId('plus-button-press')).toBeNull();
    expect(screen.queryByTestId('plus-button-label-press')).toBeNull();
  });
});

describe('PlusButton: touches', () => {
  // The faded pill lies over the button; the row that holds it decides whether it takes touches.
  const pillRow = () => screen.getByTestId('plus-button-label-row');

  test('the pill takes touches only while it shows a label, also after one was taken away', async () => {
    const { store, settle } = renderButton();
    await settle();
    expect(pillRow()).toHaveStyle({ pointerEvents: 'none' });

    act(() => {
      store.dispatch(setPlusButtonTextProps({ text: 'Pay', function: () => undefined }));
    });
    await settle();
    expect(pillRow()).not.toHaveStyle({ pointerEvents: 'none' });

    act(() => {
      store.dispatch(setPlusButtonTextProps(undefined));
    });
    await settle();
    expect(pillRow()).toHaveStyle({ pointerEvents: 'none' });
    expect(
      screen.getByTestId('plus-button-label-measure', { includeHiddenElements: true }),
    ).toHaveStyle({ pointerEvents: 'none' });
  });
});

describe('PlusButton and the tab bar: redraws', () => {
  test('no redraw on a change elsewhere in the store, a redraw on a change of the button', async () => {
    let commits = 0;
    const { store, settle } = renderTabs({ onRender: () => void commits++ });
    // Until the first animations have run their course.
    await settle(1000);
    commits = 0;

    act(() => {
      store.dispatch(setCarsData([Car.fromJS({ registration: 'REG1', status: 'Active' })]));
      store.dispatch(setNotificationBadgeValue(4));
      store.dispatch(toggleError(RequestErrors.server));
      // The same value again changes nothing either.
      store.dispatch(toggleSizeButton(false));
    });
    await settle();
    expect(commits).toBe(0);

    act(() => {
      store.dispatch(toggleSizeButton(true));
    });
    await settle();
    expect(commits).toBeGreaterThan(0);
  });
});
