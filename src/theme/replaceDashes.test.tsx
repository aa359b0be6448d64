import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { replaceDashes } from './replaceDashes';

const Dash = { style: { color: 'grey' } };

function pieces(text: string) {
  return replaceDashes(text, Dash).map((piece) => (typeof piece === 'string' ? piece : '<->'));
}

describe('replaceDashes', () => {
  test.each([
    ['AB123CD', ['AB123CD']],
    ['AB-123-CD', ['AB', '<->', '123', '<->', 'CD']],
    ['AB--CD', ['AB', '<->', '', '<->', 'CD']],
    ['-AB', ['', '<->', 'AB']],
  ])('%p', (text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });

  test('inside another text only the dashes take the given view', () => {
    render(<Text testID="plate">{replaceDashes('AB-123-CD', Dash)}</Text>);
    const dashes = screen.getAllByText('-');
    expect(dashes).toHaveLength(2);
    dashes.forEach((dash) => expect(StyleSheet.flatten(dash.props.style).color).toBe('grey'));
    expect(screen.getByTestId('plate')).toHaveTextContent('AB-123-CD');
  });
});
