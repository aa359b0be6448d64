import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Text } from '../Text';
import type { LayoutWithFooterProps } from './LayoutWithFooter';
import { LayoutWithFooter } from './LayoutWithFooter';

const insets = { top: 47, bottom: 34, left: 0, right: 0 };
type Inputs = Omit<LayoutWithFooterProps, 'children'>;

function renderLayout(props: Inputs) {
  const view = renderWithProviders(
    <LayoutWithFooter {...props}>
      <Text>content</Text>
    </LayoutWithFooter>,
    { insets },
  );
  const frame = () =>
    StyleSheet.flatten(
      screen.getByTestId('layout-with-footer-content').props.contentContainerStyle,
    );
  return { ...view, frame };
}

describe('LayoutWithFooter', () => {
  // The footer button's widening runs on animation frames; on fake timers none is left to fire
  // once the file has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, number, Inputs]>([
    ['the standard header', 48 + 47, {}],
    // Under these two headers the content keeps a 12-point gap, so a card never meets the band.
    ['the settings header', 47 + 60 + 12, { settingsHeader: true }],
    ['a form sheet', 60 + 12, { isFormSheet: true }],
    [
      'the settings header in a form sheet',
      47 + 60 + 12,
      { settingsHeader: true, isFormSheet: true },
    ],
  ])('with %s the content starts %i points down', (_case, top, props) => {
    expect(renderLayout(props).frame().paddingTop).toBe(top);
  });

  test('the top offset stays as it was first computed', () => {
    const { frame, rerender } = renderLayout({});
    rerender(
      <LayoutWithFooter settingsHeader>
        <Text>content</Text>
      </LayoutWithFooter>,
    );
    expect(frame().paddingTop).toBe(48 + 47);
  });

  test('the menu: a bar without a button and no room kept for one', () => {
    const { frame } = renderLayout({ settingsHeader: true });
    expect(screen.getByTestId('footer-bar')).toBeTruthy();
    expect(screen.getByTestId('settings-header')).toBeTruthy();
    expect(screen.queryByTestId('footer-button')).toBeNull();
    expect(frame().paddingBottom).toBe(0);
  });

  test('a footer button keeps 120 points free below the content', () => {
    const { frame } = renderLayout({ footerProps: { buttonText: 'Start' } });
    expect(screen.getByTestId('footer-button')).toBeTruthy();
    expect(frame().paddingBottom).toBe(120);
  });

  test('a hidden footer draws no bar', () => {
    renderLayout({ footerProps: { buttonText: 'Start' }, isHideFooter: true });
    expect(screen.queryByTestId('footer-bar')).toBeNull();
  });
});
