import { act, fireEvent, screen } from '@testing-library/react-native';

import { onTermsOfUsePress } from '../../../theme/animationHelpers';
import { renderSettingsRoute } from '../../../testing/renderSettingsRoute';
import { AppInfo } from './AppInfo';

jest.mock('../../../theme/animationHelpers', () => ({
  ...jest.requireActual('../../../theme/animationHelpers'),
  onTermsOfUsePress: jest.fn(),
}));

// The stack's card transition runs on animation frames.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AppInfo', () => {
  test('signs with the group name without its Georgian quotes', () => {
    renderSettingsRoute('AppInfo', AppInfo, { locale: 'ge' });
    expect(screen.getByText('ჰალვერდ ჯგუფი')).toBeTruthy();
    // The legal notice keeps the name as the table words it.
    expect(screen.getByText('„ჰალვერდ ჯგუფი“')).toBeTruthy();
  });

  test.each([
    [
      'ge',
      '„ზუვანტა“ შემუშავებულია „ჰალვერდ ჯგუფის“ ქვედანაყოფის, „ჰალვერდ დეველოპმენტის“, მიერ.',
      '„ჰალვერდ დეველოპმენტის“',
    ],
    [
      'en',
      'Zuvanta is developed by a subdivision of Halverd Group, Halverd Development.',
      'Halverd Development',
    ],
  ] as const)(
    'the maker credit reads as one %s sentence with the names set apart',
    (locale, sentence, name) => {
      renderSettingsRoute('AppInfo', AppInfo, { locale });
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    },
  );

  test('"Privacy Policy" opens the privacy page', () => {
    renderSettingsRoute('AppInfo', AppInfo);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(onTermsOfUsePress).toHaveBeenCalledTimes(1);
  });
});
