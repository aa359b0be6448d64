import type * as PlaceholderModule from '../testing/PlaceholderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PlusButtonState } from '../store/plusButtonSlice';
import { changePlusButtonHiddenState } from '../store/plusButtonSlice';
import { renderTabs } from '../testing/renderTabs';

// The fines tab's own page drives the plus button; these tests are about the shell, so it is a placeholder.
jest.mock('../screens/Fines/Fines', () => ({
  Fines: jest.requireActual<typeof PlaceholderModule>('../testing/PlaceholderScreen')
    .PlaceholderScreen,
}));

const plainButton: PlusButtonState = { isSmall: false, isRotated: false, isHidden: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The bar itself: the nearest ancestor of an item that lies over the screens.
const tabBar = () => {
  let node = screen.getByTestId('tab-Fines').parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  if (!node) throw new Error('No tab bar');
  return node;
};

describe('TabsNavigator: the invisible tab bar', () => {
  test('is left out of the first frame, which shows the fines tab, and comes in the frame after', async () => {
    const { settle } = renderTabs();
    expect(screen.getByTestId('placeholder-Fines')).toBeTruthy();
    expect(screen.queryByTestId('tab-Fines')).toBeNull();
    await settle(20);
    expect(screen.getByTestId('tab-Fines')).toBeTruthy();
  });

  test.each(['Fines', 'SettingsNavigator', 'Garage'])(
    'a press on the item of "%s" changes no tab',
    async (tab) => {
      const { currentRoute, navigation, settle } = renderTabs();
      await settle();
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
      expect(currentRoute().name).toBe('Fines');

      act(() =>
        navigation.navigate('TabsNavigator', {
          screen: 'SettingsNavigator',
          params: { screen: 'Menu' },
        }),
      );
      await settle();
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
      expect(currentRoute().name).toBe('Menu');
    },
  );

  test.each<{ button: string; state: Partial<PlusButtonState>; placement: object }>([
    { button: 'plain', state: {}, placement: { zIndex: 1 } },
    {
      button: 'with a label',
      state: { buttonTextProps: { text: 'Pay', function: () => undefined } },
      placement: { zIndex: 1 },
    },
    {
      button: 'with a label of its own colour',
      state: { buttonTextProps: { text: 'Add a Card', function: () => undefined, color: 'red' } },
      placement: { zIndex: -1, opacity: 0 },
    },
    { button: 'hidden', state: { isHidden: true }, placement: { zIndex: -1, opacity: 0 } },
  ])(
    'lies over the bottom 57 points above the inset and takes no touch; plus button $button: $placement',
    async ({ state, placement }) => {
      const { store, settle } = renderTabs({
        preloadedState: { plusButton: { ...plainButton, ...state } },
        insets: { bottom: 34 },
      });
      await settle();
      // The button shows itself when first drawn; a page hides it afterwards.
      if (state.isHidden) act(() => void store.dispatch(changePlusButtonHiddenState(true)));
      expect(tabBar()).toHaveStyle({
        position: 'absolute',
        height: 91,
        backgroundColor: 'transparent',
        borderTopWidth: 0,
        pointerEvents: 'none',
        ...placement,
      });
    },
  );

  test('goes behind the content while a settings screen hides the plus button', async () => {
    const { navigation, settle } = renderTabs();
    await settle();
    act(() =>
      navigation.navigate('TabsNavigator', {
        screen: 'SettingsNavigator',
        params: { screen: 'Settings' },
      }),
    );
    await settle();
    expect(tabBar()).toHaveStyle({ zIndex: -1, opacity: 0 });
  });

  test('the "Garage" tab leads on to "Fines" without parameters', async () => {
    const { currentRoute, navigation, settle } = renderTabs();
    await settle();
    act(() =>
      navigation.navigate('TabsNavigator', {
        screen: 'Fines',
        params: { activeCarRegistration: 'REG1' },
      }),
    );
    act(() => navigation.navigate('TabsNavigator', { screen: 'Garage' }));
    await settle();
    expect(currentRoute()).toEqual({ name: 'Fines', params: undefined });
  });
});

describe('SettingsStackNavigator: the plus button shows on "Menu" only', () => {
  const openInSettings = (
    navigation: ReturnType<typeof renderTabs>['navigation'],
    screenName: 'Menu' | 'Settings' | 'Answer' | 'DeleteAccount',
  ) =>
    act(() =>
      navigation.navigate('TabsNavigator', {
        screen: 'SettingsNavigator',
        params:
          screenName === 'Answer'
            ? { screen: 'Answer', params: { key: 'Question?', value: 'Answer.' } }
            : { screen: screenName },
      }),
    );

  test.each(['Settings', 'Answer', 'DeleteAccount'] as const)(
    'opening "%s" from "Menu" hides it, going back shows it again',
    async (screenName) => {
      const { store, navigation, settle } = renderTabs();
      await settle();
      openInSettings(navigation, 'Menu');
      await settle();
      expect(store.getState().plusButton.isHidden).toBe(false);

      openInSettings(navigation, screenName);
      await settle();
      expect(store.getState().plusButton.isHidden).toBe(true);
      expect(screen.queryByTestId('plus-button-press')).toBeNull();

      act(() => navigation.goBack());
      await settle();
      expect(store.getState().plusButton.isHidden).toBe(false);
      expect(screen.getByTestId('plus-button-press')).toBeTruthy();
    },
  );

  test('the add-car flow opens inside the settings stack, the plus button hidden', async () => {
    const { store, navigation, settle } = renderTabs();
    await settle();
    openInSettings(navigation, 'Menu');
    await settle();
    act(() =>
      navigation.navigate('TabsNavigator', {
        screen: 'SettingsNavigator',
        params: { screen: 'AddCarNavigator', params: { screen: 'Hint' } },
      }),
    );
    await settle();

    const tabs = navigation.getRootState()?.routes[0]?.state;
    const settings = tabs?.routes.find((route) => route.name === 'SettingsNavigator')?.state;
    expect(settings?.routes.map((route) => route.name)).toEqual(['Menu', 'AddCarNavigator']);
    expect(store.getState().plusButton.isHidden).toBe(true);
  });

  test('the settings stack keeps its routes while the user is on the fines tab', async () => {
    const { currentRoute, navigation, settle } = renderTabs();
    await settle();
    openInSettings(navigation, 'Menu');
    openInSettings(navigation, 'Settings');
    await settle();
    act(() => navigation.navigate('TabsNavigator', { screen: 'Fines' }));
    await settle();
    act(() => navigation.navigate('TabsNavigator', { screen: 'SettingsNavigator' }));
    await settle();
    expect(currentRoute().name).toBe('Settings');
  });
});
