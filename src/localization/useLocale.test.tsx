import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig, AxiosStatic } from 'axios';
import { Pressable, Text } from 'react-native';

import { keyValue } from '../platform/keyValue';
import { apiClient } from '../services/apiClient';
import { dayjs } from '../theme/dayjs';
import { applyLanguage } from './applyLanguage';
import { LanguageContext } from './LanguageContext';
import { localizedText } from './localizedText';
import { useLanguage } from './useLanguage';
import { useLocale } from './useLocale';

// A bare client of the same library: what matters here is what its defaults put on a request.
jest.mock('../services/apiClient', () => ({
  apiClient: jest.requireActual<{ default: AxiosStatic }>('axios').default.create(),
}));

const headers = () => apiClient.defaults.headers.common;

/** The headers a request actually carries, caught before it leaves. */
async function sentHeaders(): Promise<Record<string, unknown>> {
  let sent: AxiosRequestConfig | undefined;
  await apiClient.get('/api/main/probe', {
    adapter: async (config) => {
      sent = config;
      return { data: null, status: 204, statusText: '', headers: {}, config };
    },
  });
  return { ...sent?.headers };
}

const renderLocale = async () => {
  const hook = renderHook(() => useLocale());
  await act(async () => {});
  return hook;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('useLocale on mount', () => {
  test('a first start comes up in Georgian and says so to the backend', async () => {
    applyLanguage('en');
    const { result } = await renderLocale();

    expect(result.current.locale).toBe('ge');
    expect(await sentHeaders()).toMatchObject({
      'Accept-Language': 'ka-ge',
      'App-Version': '1.0.0',
    });
    expect(dayjs.locale()).toBe('ka');
    expect(localizedText('End Parking')).toBe('დასრულება');
  });

  test.each([
    ['"en"', 'en', 'en', 'en-gb'],
    ['"ge"', 'ge', 'ka-ge', 'ka'],
    ['"fr"', 'ge', 'ka-ge', 'ka'],
    ['null', 'ge', 'ka-ge', 'ka'],
    ['en', 'ge', 'ka-ge', 'ka'],
    ['', 'ge', 'ka-ge', 'ka'],
  ])('stored %j comes up as %j', async (stored, locale, acceptLanguage, dateLocale) => {
    applyLanguage(locale === 'en' ? 'ge' : 'en');
    await AsyncStorage.setItem('LOCALE', stored);
    const { result } = await renderLocale();

    expect(result.current.locale).toBe(locale);
    expect(headers()['Accept-Language']).toBe(acceptLanguage);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  test('an unreadable store leaves the language in force as it was', async () => {
    applyLanguage('en');
    jest.spyOn(keyValue, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const { result } = await renderLocale();

    expect(result.current.locale).toBe('ge');
    expect(headers()['Accept-Language']).toBe('en');
    expect(localizedText('End Parking 2')).toBe('End Parking');
  });

  test('a choice made while the stored one is read is not undone by it', async () => {
    await AsyncStorage.setItem('LOCALE', '"ge"');
    let finishRead: () => void = () => undefined;
    const read = jest
      .spyOn(keyValue, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (finishRead = () => resolve('"ge"'))));
    const { result } = renderHook(() => useLocale());
    act(() => result.current.changeLanguage('en'));
    await act(async () => finishRead());

    expect(read).toHaveBeenCalledWith('LOCALE');
    expect(result.current.locale).toBe('en');
    expect(headers()['Accept-Language']).toBe('en');
  });
});

describe('changeLanguage', () => {
  test('switches headers, texts and dates at once, and stores the choice', async () => {
    const { result } = await renderLocale();
    act(() => result.current.changeLanguage('en'));

    expect(result.current.locale).toBe('en');
    expect(await sentHeaders()).toMatchObject({ 'Accept-Language': 'en', 'App-Version': '1.0.0' });
    expect(dayjs.locale()).toBe('en-gb');
    expect(dayjs('2024-03-05').format('DD MMMM')).toBe('05 March');
    expect(localizedText('Check the lot number')).toBe('Check the lot number');
    expect(await AsyncStorage.getItem('LOCALE')).toBe('"en"');
  });

  test('the last of two changes is stored, and a restart comes up in it', async () => {
    const first = await renderLocale();
    act(() => first.result.current.changeLanguage('en'));
    act(() => first.result.current.changeLanguage('ge'));
    await act(async () => {});
    first.unmount();
    applyLanguage('en');

    const restarted = await renderLocale();
    expect(await AsyncStorage.getItem('LOCALE')).toBe('"ge"');
    expect(restarted.result.current.locale).toBe('ge');
    expect(headers()['Accept-Language']).toBe('ka-ge');
  });

  test('a failed write still changes the language for this run', async () => {
    jest.spyOn(keyValue, 'setItem').mockRejectedValue(new Error('disk full'));
    const { result } = await renderLocale();
    act(() => result.current.changeLanguage('en'));
    await act(async () => {});

    expect(result.current.locale).toBe('en');
    expect(headers()['Accept-Language']).toBe('en');
  });

  test('views below the root redraw in the new language', async () => {
    function Label() {
      const { locale, changeLanguage } = useLanguage();
      return (
        <Pressable onPress={() => changeLanguage(locale === 'ge' ? 'en' : 'ge')}>
          <Text>{`${locale}: ${localizedText('End Parking 2')}`}</Text>
        </Pressable>
      );
    }
    function Root() {
      return (
        <LanguageContext.Provider value={useLocale()}>
          <Label />
        </LanguageContext.Provider>
      );
    }
    // A fresh process: nothing applied but the Georgian the lookup starts with.
    applyLanguage('ge');
    render(<Root />);
    expect(await screen.findByText('ge: პარკირების დასრულება')).toBeTruthy();

    fireEvent.press(screen.getByText('ge: პარკირების დასრულება'));
    await waitFor(() => expect(screen.getByText('en: End Parking')).toBeTruthy());
  });

  test('outside the root view the language reads as Georgian', () => {
    expect(renderHook(() => useLanguage()).result.current.locale).toBe('ge');
  });
});
