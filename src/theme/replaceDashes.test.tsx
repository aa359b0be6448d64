import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { replaceDashes } from './replaceDashes';

function Dash({ children }: { children?: ReactNode }) {
  return <Text testID="dash">{children}</Text>;
}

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
    expect(screen.getAllByTestId('dash')).toHaveLength(2);
    expect(screen.getByTestId('plate')).toHaveTextContent('AB-123-CD');
  });
});
