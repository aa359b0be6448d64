import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { fonts } from '../../theme/fonts';
import { darkColors } from '../../theme/themeColors';
import { BigButtonWithArrow } from './BigButtonWithArrow';
import { GreyButton } from './GreyButton';
import { GreyButtonWithArrow } from './GreyButtonWithArrow';
import { PrimaryButton } from './PrimaryButton';
import { TransparentButton } from './TransparentButton';
import { WhiteButton } from './WhiteButton';

const render = (ui: ReactElement) =>
  renderWithProviders(ui, { isDark: true, withNavigation: false });
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const button = () => screen.getByRole('button');
/** The body that carries a button's fill and border, whether or not it is its pressable. */
const bodyOf = (label: string) => {
  let element: ReactTestInstance | null = screen.getByText(label);
  while (element && styleOf(element)?.borderWidth === undefined) element = element.parent;
  if (!element) throw new Error(`no body around ${label}`);
  return styleOf(element);
};

describe('press rules', () => {
  type Make = (onPress: () => void) => ReactElement;
  test.each<[string, number, Make]>([
    ['PrimaryButton', 1, (onPress) => <PrimaryButton onPress={onPress}>Pay</PrimaryButton>],
    [
      'PrimaryButton disabled',
      0,
      (onPress) => (
        <PrimaryButton onPress={onPress} disabled>
          Pay
        </PrimaryButton>
      ),
    ],
    [
      'PrimaryButton payment-disabled',
      0,
      (onPress) => (
        <PrimaryButton onPress={onPress} paymentDisabled>
          Pay
        </PrimaryButton>
      ),
    ],
    [
      'PrimaryButton loading',
      0,
      (onPress) => (
        <PrimaryButton onPress={onPress} isLoading>
          Pay
        </PrimaryButton>
      ),
    ],
    [
      'PrimaryButton disabled with its own colour',
      0,
      (onPress) => (
        <PrimaryButton onPress={onPress} disabled backgroundColor="#fff">
          Pay
        </PrimaryButton>
      ),
    ],
    [
      'TransparentButton',
      1,
      (onPress) => <TransparentButton onPress={onPress}>Pay</TransparentButton>,
    ],
    [
      'TransparentButton disabled',
      0,
      (onPress) => (
        <TransparentButton onPress={onPress} disabled>
          Pay
        </TransparentButton>
      ),
    ],
    [
      'TransparentButton rounded disabled',
      0,
      (onPress) => (
        <TransparentButton onPress={onPress} rounded disabled>
          Pay
        </TransparentButton>
      ),
    ],
    ['WhiteButton', 1, (onPress) => <WhiteButton onPress={onPress}>Pay</WhiteButton>],
    [
      'WhiteButton disabled',
      0,
      (onPress) => (
        <WhiteButton onPress={onPress} disabled>
          Pay
        </WhiteButton>
      ),
    ],
    ['GreyButton', 1, (onPress) => <GreyButton onPress={onPress}>Pay</GreyButton>],
    [
      'GreyButtonWithArrow active and disabled',
      0,
      (onPress) => (
        <GreyButtonWithArrow onPress={onPress} isActive isDisabled>
          Pay
        </GreyButtonWithArrow>
      ),
    ],
    [
      'GreyButtonWithArrow without arrow',
      1,
      (onPress) => (
        <GreyButtonWithArrow onPress={onPress} withoutArrow>
          Pay
        </GreyButtonWithArrow>
      ),
    ],
    [
      'BigButtonWithArrow',
      1,
      (onPress) => <BigButtonWithArrow onPress={onPress}>Pay</BigButtonWithArrow>,
    ],
  ])('%s: a press runs the handler %i times', (_case, calls, make) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('PrimaryButton', () => {
  test('disabled: clear body, accent border, grey label', () => {
    render(<PrimaryButton disabled>Pay</PrimaryButton>);
    expect(bodyOf('Pay')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: darkColors.main,
    });
    expect(styleOf(screen.getByText('Pay')).color).toBe(darkColors.translucentGrey);
  });

  test('payment-disabled: the label keeps its colour and turns italic', () => {
    render(<PrimaryButton paymentDisabled>Pay</PrimaryButton>);
    expect(styleOf(screen.getByText('Pay'))).toMatchObject({
      color: darkColors.white,
      fontFamily: fonts.FiraGOMediumItalic,
    });
  });

  test.each([false, true])('its own colour fills and borders it, disabled %s', (disabled) => {
    render(
      <PrimaryButton backgroundColor="#123456" disabled={disabled}>
        No
      </PrimaryButton>,
    );
    expect(bodyOf('No')).toMatchObject({ backgroundColor: '#123456', borderColor: '#123456' });
  });

  test('its own look replaces the computed one', () => {
    render(<PrimaryButton styles={{ borderWidth: 2, borderColor: 'red' }}>Pay</PrimaryButton>);
    const body = bodyOf('Pay');
    expect(body).toEqual({ borderWidth: 2, borderColor: 'red' });
  });

  test('loading: a spinner in place of the label', () => {
    render(<PrimaryButton isLoading>Pay</PrimaryButton>);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByText('Pay')).not.toBeVisible();
  });
});

describe('TransparentButton loading', () => {
  test.each([
    ['a rounded one shows only the spinner', true, false],
    ['a plain one shows the spinner over its label', false, true],
  ])('%s', (_case, rounded, isLabelVisible) => {
    render(
      <TransparentButton rounded={rounded} isLoading>
        Cancel
      </TransparentButton>,
    );
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    if (isLabelVisible) expect(screen.getByText('Cancel')).toBeVisible();
    else expect(screen.getByText('Cancel')).not.toBeVisible();
  });
});

describe('GreyButtonWithArrow', () => {
  test('active and disabled shows the disabled look without an arrow', () => {
    render(
      <GreyButtonWithArrow isActive isDisabled>
        Card
      </GreyButtonWithArrow>,
    );
    expect(styleOf(button())).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: darkColors.translucentGrey,
    });
    expect(screen.queryByTestId('row-arrow')).toBeNull();
  });

  test.each([
    ['an active row has an accent border and an arrow', { isActive: true }, darkColors.main, true],
    ['a row without arrow has none', { withoutArrow: true }, 'transparent', false],
  ])('%s', (_case, props, borderColor, hasArrow) => {
    render(<GreyButtonWithArrow {...props}>Card</GreyButtonWithArrow>);
    expect(styleOf(button()).borderColor).toBe(borderColor);
    expect(screen.queryByTestId('row-arrow') !== null).toBe(hasArrow);
  });
});

test('a GreyButton without a colour has a red label', () => {
  render(<GreyButton>Sign out</GreyButton>);
  expect(styleOf(screen.getByText('Sign out')).color).toBe(darkColors.red);
});
