import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { FooterProps } from './FooterProps';
import type { ScreenLayoutProps } from './ScreenLayout';
import { ScreenLayout } from './ScreenLayout';

const insets = { top: 47, bottom: 34, left: 0, right: 0 };

function renderLayout(props: Omit<ScreenLayoutProps, 'children'> = {}) {
  return renderWithProviders(
    <ScreenLayout {...props}>
      <Text>content</Text>
    </ScreenLayout>,
    { insets, withNavigation: false },
  );
}

function contentFrame() {
  return StyleSheet.flatten(
    screen.getByTestId('screen-layout-content').props.contentContainerStyle,
  );
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// The floating button's changes run on animation frames; on fake timers none is left to fire once
// the file has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenLayout content frame', () => {
  test.each<[string, number, Omit<ScreenLayoutProps, 'children'>]>([
    ['default inputs', 127, {}],
    ['a form sheet', 92, { isFormSheet: true }],
    ['a form sheet without vertical padding', 60, { isFormSheet: true, paddingVertical: 0 }],
    ['the red-circle header', 253, { headerWithCircle: true }],
    ['the red-circle header, other padding', 253, { headerWithCircle: true, paddingVertical: 0 }],
    ['the red-circle header in a form sheet', 253, { headerWithCircle: true, isFormSheet: true }],
    ['edges without the top', 80, { edges: ['bottom'] }],
  ])('with %s the content starts %i points from the top', (_case, top, props) => {
    renderLayout(props);
    expect(contentFrame().paddingTop).toBe(top);
  });

  test('only the edges asked for widen the space below the content', () => {
    renderLayout({ paddingVertical: 10 });
    expect(contentFrame().paddingBottom).toBe(10);
    screen.unmount();
    renderLayout({ paddingVertical: 10, edges: ['top', 'bottom'] });
    expect(contentFrame().paddingBottom).toBe(10 + insets.bottom);
  });

  test('without a scroll view the children are laid straight into the frame', () => {
    renderLayout({ withoutScrollView: true });
    expect(screen.queryByTestId('screen-layout-content')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('ScreenLayout floating button', () => {
  const settle = () => act(() => jest.advanceTimersByTime(250));

  function renderWithFooter(footerProps?: FooterProps) {
    const view = renderLayout({ footerProps });
    settle();
    return {
      update: (next?: FooterProps) => {
        view.rerender(
          <ScreenLayout footerProps={next}>
            <Text>content</Text>
          </ScreenLayout>,
        );
        settle();
      },
    };
  }

  test('no footer props, no button', () => {
    renderWithFooter(undefined);
    expect(screen.queryByTestId('layout-button')).toBeNull();
  });

  test('a label with a width makes a pill in a ring 16 points wider, and back to a circle', () => {
    const { update } = renderWithFooter({ buttonText: 'Delete', buttonWidth: 120 });
    expect(styleOf('layout-button-body').width).toBe(120);
    expect(styleOf('layout-button-ring').width).toBe(136);
    expect(styleOf('layout-button-plus').opacity).toBe(0);

    update({ buttonText: '' });
    expect(styleOf('layout-button-body').width).toBe(59);
    expect(styleOf('layout-button-ring').width).toBe(75);
    expect(styleOf('layout-button-plus').opacity).toBe(1);
  });

  test('a label without a width changes nothing', () => {
    renderWithFooter({ buttonText: 'Delete' });
    expect(styleOf('layout-button-body').width).toBe(59);
  });

  const turnOf = (testID: string) =>
    (styleOf(testID).transform as { rotate: string }[] | undefined)?.[0]?.rotate;

  test.each<[string, FooterProps, string]>([
    [
      'an empty label with the close flag shows a cross',
      { buttonText: '', isCloseButton: true },
      '22.5deg',
    ],
    ['the close flag false keeps the plus', { isCloseButton: false }, '0deg'],
    [
      'a label ignores the close flag',
      { buttonText: 'Delete', buttonWidth: 120, isCloseButton: true },
      '0deg',
    ],
  ])('%s', (_case, footerProps, rotate) => {
    renderWithFooter(footerProps);
    // The icon turns with the ring and by the same angle again inside it.
    expect(turnOf('layout-button-ring')).toBe(rotate);
    expect(turnOf('layout-button-plus')).toBe(rotate);
  });

  test('the cross turns back into a plus when the close flag is cleared', () => {
    const { update } = renderWithFooter({ isCloseButton: true });
    update({ isCloseButton: false });
    expect(turnOf('layout-button-ring')).toBe('0deg');
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press runs the handler %i times', (isDisabled, calls) => {
    const handleButtonPress = jest.fn();
    renderWithFooter({ handleButtonPress, isDisabled });
    fireEvent.press(screen.getByTestId('layout-button'));
    expect(handleButtonPress).toHaveBeenCalledTimes(calls);
  });
});
