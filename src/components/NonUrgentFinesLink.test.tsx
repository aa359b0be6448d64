import { fireEvent, screen } from '@testing-library/react-native';

import { RouteMarker } from '../testing/RouteMarker';
import { renderWithRoutes } from '../testing/renderWithRoutes';
import { NonUrgentFinesLink } from './NonUrgentFinesLink';

test('the link opens the explanation of non-urgent fines', () => {
  renderWithRoutes(<NonUrgentFinesLink />, {
    name: 'Fines',
    screens: { NonUrgentFines: RouteMarker },
  });
  fireEvent.press(screen.getByText('What are non-urgent fines?'));
  expect(screen.getByTestId('route-NonUrgentFines')).toBeTruthy();
});
