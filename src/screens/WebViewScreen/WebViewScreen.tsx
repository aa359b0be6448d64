import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { useLoading } from '../../hooks/useLoading';
import { useRootNavigation } from '../../navigation/navigationHooks';
import type { RootStackParamList } from '../../navigation/types';
import { webViewCrashLog } from '../../platform/webView/webViewCrashLog';
import { WebPageView } from '../../platform/webView';
import { deviceHeight, deviceWidth, STANDART_HEADER_HEIGHT } from '../../theme/constants';

const WEB_VIEW_BOTTOM_SPACE = 32;

/** A web page inside the application, under a loading overlay until it has loaded. */
export function WebViewScreen() {
  const navigation = useRootNavigation();
  const { link } = useRoute<RouteProp<RootStackParamList, 'WebViewScreen'>>().params;
  const insets = useSafeAreaInsets();
  const { isLoading, setIsLoading, LoadingComponent } = useLoading(false, true);

  // Before the first frame, so the page area never shows uncovered.
  useLayoutEffect(() => {
    setIsLoading(true);
  }, [setIsLoading]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onLoadEnd = useCallback(() => setIsLoading(false), [setIsLoading]);

  return (
    <ScreenLayout
      isFormSheet
      withoutScrollView
      header={<ScreenHeader isFormSheet handleBackButtonPress={goBack} />}
    >
      <View
        style={{
          width: deviceWidth,
          height: deviceHeight - insets.top - STANDART_HEADER_HEIGHT,
          paddingTop: STANDART_HEADER_HEIGHT,
          opacity: isLoading ? 0 : 1,
        }}
        testID="web-page-area"
      >
        <WebPageView
          uri={link}
          style={{
            width: deviceWidth,
            height:
              deviceHeight -
              insets.top -
              insets.bottom -
              STANDART_HEADER_HEIGHT -
              WEB_VIEW_BOTTOM_SPACE,
            marginBottom: insets.bottom,
          }}
          onLoadEnd={onLoadEnd}
          onLoadError={webViewCrashLog.onLoadError}
          onHttpError={webViewCrashLog.onHttpError}
        />
      </View>
      <LoadingComponent />
    </ScreenLayout>
  );
}
