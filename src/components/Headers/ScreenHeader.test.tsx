import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localizedStrings } from '../../localization/localizedStrings';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { darkColors } from '../../theme/themeColors';
import type { ScreenHeaderProps } from './ScreenHeader';
import { ScreenHeader } from './ScreenHeader';

const insets = { top: 47, bottom: 0, left: 0, right: 0 };

function renderHeader(props: ScreenHeaderProps) {
  return renderWithProviders(<ScreenHeader {...props} />, {
    insets,
    isDark: true,
    withNavigation: false,
  });
}

beforeEach(() => localizedStrings.setLanguage('ge'));

describe('ScreenHeader title', () => {
  test('a plain title is shown in the current language', () => {
    renderHeader({ title: 'Settings' });
    expect(screen.getByText('პარამეტრები')).toBeTruthy();
  });

  test('a title with dashes is shown unchanged with its dashes drawn grey', () => {
    renderHeader({ titleText: 'AA-123-BB' });
    const dashes = screen.getAllByText('-');
    expect(dashes).toHaveLength(2);
    dashes.forEach((dash) =>
      expect(StyleSheet.flatten(dash.props.style).color).toBe(darkColors.translucentGrey),
    );
  });

  test('with dashes kept plain the title is looked up', () => {
    renderHeader({ title: 'Non-Urgent Fines', withoutReplaceDashes: true });
    expect(screen.getByText('არასასწრაფო ჯარიმები')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
  });
});

describe('ScreenHeader buttons', () => {
  test('the close button shows only with a handler and runs it', () => {
    const handleBackButtonPress = jest.fn();
    renderHeader({ title: 'Settings' });
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    screen.unmount();

    renderHeader({ title: 'Settings', handleBackButtonPress, arrowBackButton: true });
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(handleBackButtonPress).toHaveBeenCalledTimes(1);
  });

  test('no right button without a handler', () => {
    renderHeader({ rightButtonText: 'Done' });
    expect(screen.queryByText('Done')).toBeNull();
  });

  test.each<[string, Partial<ScreenHeaderProps>, string, number, string]>([
    ['the looked-up "Next" by default', {}, 'შემდეგი', 1, darkColors.main],
    ['its own label', { rightButtonText: 'Done' }, 'Done', 1, darkColors.main],
    [
      'a grey label that ignores presses when disabled',
      { isRightButtonDisabled: true },
      'შემდეგი',
      0,
      darkColors.translucentGrey,
    ],
  ])('the right button shows %s', (_case, props, label, presses, color) => {
    const handleRightButtonPress = jest.fn();
    renderHeader({ handleRightButtonPress, ...props });
    const button = screen.getByText(label);
    expect(StyleSheet.flatten(button.props.style).color).toBe(color);
    fireEvent.press(button);
    expect(handleRightButtonPress).toHaveBeenCalledTimes(presses);
  });
});

describe('ScreenHeader placement', () => {
  test.each([
    ['below the top inset', false, 47 + 48],
    ['12 points down in a form sheet', true, 12 + 48],
  ])('the bar reaches %s', (_case, isFormSheet, height) => {
    renderHeader({ title: 'Settings', isFormSheet });
    expect(StyleSheet.flatten(screen.getByTestId('screen-header').props.style).height).toBe(height);
  });
});
