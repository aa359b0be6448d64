import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../components/Text';
import { LanguageContext } from './LanguageContext';
import { localizedStrings } from './localizedStrings';
import { textKeyOf } from './TextKey';
import { useLocale } from './useLocale';
import { useText } from './useText';

function Garage() {
  const t = useText();
  return <Text>{t('Garage')}</Text>;
}

function Root() {
  const language = useLocale();
  return (
    <LanguageContext.Provider value={language}>
      <Pressable accessibilityRole="button" onPress={() => language.changeLanguage('en')} />
      <Garage />
    </LanguageContext.Provider>
  );
}

afterEach(() => localizedStrings.setLanguage('ge'));

test('a view using the text hook draws again in the language chosen', async () => {
  render(<Root />);
  expect(await screen.findByText('გარაჟი')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('Garage')).toBeTruthy();
});

test('keys are typed: a key the tables lack fails the type check', () => {
  function Wrong() {
    const t = useText();
    // @ts-expect-error not a key of the text tables
    return <Text>{t('No such text')}</Text>;
  }
  expect(Wrong).toBeDefined();
});

test.each([
  ['Garage', 'Garage'],
  ['No such text', undefined],
  ['constructor', undefined],
])('a run-time key %j is taken as %j', (value, key) => {
  expect(textKeyOf(value)).toBe(key);
});
