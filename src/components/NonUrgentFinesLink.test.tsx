import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { localizedStrings } from '../localization/localizedStrings';
import { renderWithProviders } from '../testing/renderWithProviders';
import { NonUrgentFinesLink } from './NonUrgentFinesLink';
import { Text } from './Text';

const Stack = createStackNavigator();

function Explanation() {
  return <Text>explanation</Text>;
}

test('the link opens the explanation of non-urgent fines', () => {
  localizedStrings.setLanguage('en');
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Fines" component={NonUrgentFinesLink} />
      <Stack.Screen name="NonUrgentFines" component={Explanation} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('What does Non-Urgent fines mean?'));
  expect(screen.getByText('explanation')).toBeTruthy();
});
