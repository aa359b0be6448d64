import { bundleDirectory } from 'expo-file-system/legacy';
import { useEffect } from 'react';
import type { ComponentProps } from 'react';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedWebAddress } from './isAllowedWebAddress';
import { isLocalPageAddress } from './isLocalPageAddress';
import { LOCAL_PAGE_PATH } from './types';
import type {
  LocalPageView as LocalPageViewType,
  LocalPageViewProps,
  WebPageView as WebPageViewType,
  WebPageViewProps,
} from './types';

// Every address passes the library's own origin list (which would hand the rest to the phone to
// open) so that the policy alone decides, and a refused address is simply not loaded.
const EVERY_ORIGIN = ['*'];

type ShouldStartLoad = NonNullable<ComponentProps<typeof WebView>['onShouldStartLoadWithRequest']>;

const shouldStartLoad: ShouldStartLoad = (request) =>
  isAllowedWebAddress(request.url, request.isTopFrame ?? true);

export const WebPageView = (({
  uri,
  style,
  onLoadEnd,
  onLoadError,
  onHttpError,
  onAddressChange,
}: WebPageViewProps) => {
  const isAllowed = isAllowedWebAddress(uri);

  useEffect(() => {
    if (isAllowed) return;
    onLoadError?.();
    onLoadEnd?.();
  }, [isAllowed, onLoadError, onLoadEnd]);

  if (!isAllowed) return <View style={style} />;

  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onLoadError?.()}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
    />
  );
}) satisfies WebPageViewType;

/** The local page's file: in the Android assets, or in the application's bundle on iOS. */
function localPageUri(): string | undefined {
  if (Platform.OS === 'android') return `file:///android_asset/${LOCAL_PAGE_PATH}`;
  return bundleDirectory ? `${bundleDirectory.replace(/\/?$/, '/')}${LOCAL_PAGE_PATH}` : undefined;
}

const TRANSPARENT = { backgroundColor: 'transparent' } as const;

/**
 * The application's own page. File access is on for it alone: the page may read only its own
 * file (iOS) and no file may reach another (Android), and only the page's own address is loaded.
 * The page is given nothing and nothing comes back: no bridge, no injected script.
 */
export const LocalPageView = (({ style }: LocalPageViewProps) => {
  const uri = localPageUri();
  if (uri === undefined) return <View style={style} />;
  return (
    <WebView
      source={{ uri }}
      style={[TRANSPARENT, style]}
      containerStyle={TRANSPARENT}
      originWhitelist={['file://*']}
      onShouldStartLoadWithRequest={(request) =>
        isLocalPageAddress(request.url, uri, request.isTopFrame ?? true)
      }
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess
      allowingReadAccessToURL={uri}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      scrollEnabled={false}
      nestedScrollEnabled={false}
      overScrollMode="never"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      webviewDebuggingEnabled={__DEV__}
    />
  );
}) satisfies LocalPageViewType;
