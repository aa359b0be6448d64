import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Text } from './Text';

test('text ignores the system font scale', () => {
  renderWithProviders(<Text>Garage</Text>);
  expect(screen.getByText('Garage').props.allowFontScaling).toBe(false);
});
