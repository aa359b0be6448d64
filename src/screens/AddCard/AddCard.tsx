import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlertDialog } from '../../components/AlertDialog';
import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { useText } from '../../localization';
import { useRootNavigation } from '../../navigation/navigationHooks';
import { webViewCrashLog } from '../../platform/webView/webViewCrashLog';
import { WebPageView } from '../../platform/webView';
import { deviceHeight, deviceWidth, STANDART_HEADER_HEIGHT } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { useCardRegistration } from './useCardRegistration';
import { Text } from '../../components/Text';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

const WEB_VIEW_BOTTOM_SPACE = 32;
const DIALOG_MAX_WIDTH = 270;

const useStyles = makeStyles((theme) => ({
  area: {
    width: deviceWidth,
    paddingTop: STANDART_HEADER_HEIGHT,
    backgroundColor: theme.isDarkMode ? theme.colors.black : theme.colors.grey4,
  },
  waiting: {
    position: 'absolute',
    top: STANDART_HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
  },
  waitingText: { fontSize: fontSizes.display, lineHeight: lineHeights.h38, textAlign: 'center' },
}));

/** Registers a payment card on the bank's own page, shown inside the sheet. */
export function AddCard() {
  const t = useText();
  const navigation = useRootNavigation();
  const insets = useSafeAreaInsets();
  const styles = useStyles();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { toggleModal, ModalComponent } = useAlertDialog({
    title: t('Card activation failed'),
    message: t('Please check the details and try again'),
    buttonText: t('Return'),
    callbackFunction: goBack,
    maxWidth: DIALOG_MAX_WIDTH,
  });
  const onActivationFailed = useCallback(() => toggleModal(true), [toggleModal]);
  const { pageUrl, isPageLoaded, onLoadEnd, onAddressChange, PageLoading, FinishLoading } =
    useCardRegistration({ close: goBack, onActivationFailed });

  return (
    <ScreenLayout
      isFormSheet
      withoutScrollView
      header={<ScreenHeader isFormSheet handleBackButtonPress={goBack} />}
    >
      <View
        style={[styles.area, { height: deviceHeight - insets.top - STANDART_HEADER_HEIGHT }]}
        testID="bank-page-area"
      >
        {pageUrl !== undefined && (
          <View style={{ opacity: isPageLoaded ? 1 : 0 }} testID="bank-page">
            <WebPageView
              uri={pageUrl}
              style={{
                width: deviceWidth,
                height:
                  deviceHeight -
                  insets.top -
                  insets.bottom -
                  STANDART_HEADER_HEIGHT -
                  WEB_VIEW_BOTTOM_SPACE,
              }}
              onLoadEnd={onLoadEnd}
              onLoadError={webViewCrashLog.onLoadError}
              onHttpError={webViewCrashLog.onHttpError}
              onAddressChange={onAddressChange}
            />
          </View>
        )}
        {!isPageLoaded && (
          <View style={styles.waiting} pointerEvents="none" testID="bank-page-waiting">
            <Text preset="bold" color="main" style={styles.waitingText}>
              {t('WAIT')}
            </Text>
            <Text preset="bold" color="white" style={styles.waitingText}>
              {t('YOU ARE BEING TRANSFERRED TO THE BANK’S PAGE')}
            </Text>
            <PageLoading />
          </View>
        )}
      </View>
      <FinishLoading />
      <ModalComponent />
    </ScreenLayout>
  );
}
