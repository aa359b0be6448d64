import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import type { View as ReactNativeView } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';

import { LocalPageView, WebPageView } from './index';

type WebViewProps = ComponentProps<typeof NativeWebView>;

const webViewProps: WebViewProps[] = [];

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<{ View: typeof ReactNativeView }>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      webViewProps.push(props);
      return <View testID="native-web-view" />;
    },
  };
});

jest.mock('expo-file-system/legacy', () => ({
  bundleDirectory: 'file:///var/containers/Bundle/Application/A1/Zuvanta.app/',
}));

const lastProps = () => webViewProps[webViewProps.length - 1];
const request = (url: string, isTopFrame = true) =>
  ({ url, isTopFrame }) as Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

describe('WebPageView on phones', () => {
  beforeEach(() => {
    webViewProps.length = 0;
  });

  it('loads the page with no bridge, no script, no headers, and locked-down file and content access', () => {
    render(<WebPageView uri="https://fines.example.ge/check?govNumber=AA123BB" />);
    const props = lastProps();
    expect(props.source).toEqual({ uri: 'https://fines.example.ge/check?govNumber=AA123BB' });
    expect(props).not.toHaveProperty('onMessage');
    expect(props).not.toHaveProperty('injectedJavaScript');
    expect(props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      webviewDebuggingEnabled: __DEV__,
      scalesPageToFit: false,
      // Nothing refused may be handed to the phone to open.
      originWhitelist: ['*'],
    });
  });

  it.each`
    url                           | isTopFrame | allowed
    ${'https://bank.example/pay'} | ${true}    | ${true}
    ${'javascript:alert(1)'}      | ${true}    | ${false}
    ${'intent://x#Intent;end'}    | ${true}    | ${false}
    ${'file:///etc/hosts'}        | ${true}    | ${false}
    ${'about:blank'}              | ${false}   | ${true}
  `('navigation to $url (top frame $isTopFrame): $allowed', ({ url, isTopFrame, allowed }) => {
    render(<WebPageView uri="https://fines.example.ge/" />);
    const decide = lastProps().onShouldStartLoadWithRequest;
    expect(decide?.(request(url as string, isTopFrame as boolean))).toBe(allowed);
  });

  it('reports the end of loading, load errors and HTTP statuses', () => {
    const onLoadEnd = jest.fn();
    const onLoadError = jest.fn();
    const onHttpError = jest.fn();
    render(
      <WebPageView
        uri="https://fines.example.ge/"
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        onHttpError={onHttpError}
      />,
    );
    const props = lastProps() as unknown as Record<string, (event: unknown) => void>;
    props.onHttpError({ nativeEvent: { statusCode: 404, description: 'Not Found' } });
    props.onError({ nativeEvent: { code: -1009, description: 'offline' } });
    props.onLoadEnd({ nativeEvent: {} });
    expect(onHttpError).toHaveBeenCalledWith(404);
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('reports the address of every navigation, redirects included', () => {
    const onAddressChange = jest.fn();
    render(<WebPageView uri="https://bank.example/register" onAddressChange={onAddressChange} />);
    const props = lastProps() as unknown as Record<string, (state: unknown) => void>;
    props.onNavigationStateChange({
      url: 'https://bank.example/return?requestId=r1',
      loading: true,
    });
    expect(onAddressChange).toHaveBeenCalledWith('https://bank.example/return?requestId=r1');
  });

  it('never loads a refused address: reports a load error and the end of loading', () => {
    const onLoadEnd = jest.fn();
    const onLoadError = jest.fn();
    const screen = render(
      <WebPageView uri="javascript:alert(1)" onLoadEnd={onLoadEnd} onLoadError={onLoadError} />,
    );
    expect(webViewProps).toHaveLength(0);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('LocalPageView on phones', () => {
  const androidPage = 'file:///android_asset/widget/index.html';
  const iosPage = 'file:///var/containers/Bundle/Application/A1/Zuvanta.app/widget/index.html';
  const realOS = Platform.OS;

  beforeEach(() => {
    webViewProps.length = 0;
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  });

  const renderOn = (os: 'android' | 'ios') => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    render(<LocalPageView />);
    return lastProps();
  };

  it.each([
    ['android', androidPage],
    ['ios', iosPage],
  ] as const)(
    'on %s opens its own file with read access limited to it, and no bridge or script',
    (os, page) => {
      const props = renderOn(os);
      expect(props.source).toEqual({ uri: page });
      expect(props).toMatchObject({
        javaScriptEnabled: true,
        domStorageEnabled: true,
        allowFileAccess: true,
        allowingReadAccessToURL: page,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        mixedContentMode: 'never',
        scrollEnabled: false,
        nestedScrollEnabled: false,
        overScrollMode: 'never',
        webviewDebuggingEnabled: __DEV__,
      });
      expect(props).not.toHaveProperty('onMessage');
      expect(props).not.toHaveProperty('injectedJavaScript');
      expect(props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    },
  );

  it.each([
    [androidPage, true],
    ['file:///android_asset/other.html', false],
    ['https://zuvanta.ge/', false],
  ])('loads %s: %s', (url, allowed) => {
    const props = renderOn('android');
    expect(props.onShouldStartLoadWithRequest?.(request(url))).toBe(allowed);
  });
});
