import * as Crashlytics from '@react-native-firebase/crashlytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { View as ReactNativeView } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';

import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { deviceHeight } from '../../theme/constants';
import { WebViewScreen } from './WebViewScreen';

type WebViewProps = ComponentProps<typeof NativeWebView>;
type WebViewEvents = Record<'onLoadEnd' | 'onError' | 'onHttpError', (event: unknown) => void>;

const webViewProps: WebViewProps[] = [];

jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual<{ View: typeof ReactNativeView }>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      webViewProps.push(props);
      return <MockView testID="native-web-view" style={props.style} />;
    },
  };
});

const LINK = 'https://fines.example.ge/check?govNumber=AA123BB&secondOption=01001&isTransit=false';
const crashLines = () => jest.mocked(Crashlytics.log).mock.calls.map(([, line]) => line);
const webView = () => webViewProps[webViewProps.length - 1] as unknown as WebViewEvents;

function renderScreen(insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  return renderWithRoutes(WebViewScreen, {
    name: 'WebViewScreen',
    params: { link: LINK },
    below: [{ name: 'Home' }],
    insets,
  });
}

describe('WebViewScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    webViewProps.length = 0;
    jest.mocked(Crashlytics.log).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('loads the link under the loading overlay, which goes once the page has loaded', () => {
    renderScreen();
    expect(webViewProps[0].source).toEqual({ uri: LINK });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('web-page-area')).toHaveStyle({ opacity: 0 });

    act(() => webView().onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('web-page-area')).toHaveStyle({ opacity: 1 });
    expect(crashLines()).toEqual([]);
  });

  it('an HTTP error status writes one line with the status and nothing of the page', () => {
    renderScreen();
    act(() => {
      webView().onHttpError({
        nativeEvent: { statusCode: 404, description: 'Not Found', url: LINK },
      });
      webView().onLoadEnd({ nativeEvent: {} });
    });
    expect(crashLines()).toEqual(['WebViewHttpError - statusCode: 404']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
  });

  it('a load error writes one line by name only, and the overlay goes', () => {
    renderScreen();
    act(() => {
      webView().onError({
        nativeEvent: { domain: 'NSURLErrorDomain', code: -1009, description: 'offline', url: LINK },
      });
      webView().onLoadEnd({ nativeEvent: {} });
    });
    expect(crashLines()).toEqual(['WebViewError']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
  });

  it('keeps the page area clear of the header and the insets', () => {
    renderScreen({ top: 47, bottom: 34, left: 0, right: 0 });
    expect(screen.getByTestId('web-page-area')).toHaveStyle({
      height: deviceHeight - 47 - 60,
      paddingTop: 60,
    });
    expect(screen.getByTestId('native-web-view')).toHaveStyle({
      height: deviceHeight - 47 - 34 - 60 - 32,
      marginBottom: 34,
    });
  });

  it('the close button goes back', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('header-back-button'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(screen.queryByTestId('web-page-area')).toBeNull();
  });
});
