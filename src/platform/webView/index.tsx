import { useEffect } from 'react';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedWebAddress } from './isAllowedWebAddress';
import type { WebPageView as WebPageViewType, WebPageViewProps } from './types';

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
