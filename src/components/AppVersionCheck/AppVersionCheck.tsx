import { useEffect } from 'react';
import { AppState, Linking } from 'react-native';

import { buildSettings } from '../../buildSettings';
import { useText } from '../../localization';
import { useRootNavigation } from '../../navigation/navigationHooks';
import { appInfo } from '../../platform/appInfo';
import { keyValue } from '../../platform/keyValue';
import {
  messageIdSelector,
  setMessageId,
  setTbilisiCityHallInfoMessage,
} from '../../store/settingsSlice';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useAlertDialog } from '../AlertDialog';
import {
  cityHallMessageOf,
  decideMessage,
  isVersionUnsupported,
  shouldOfferUpdate,
  shownMessageOf,
} from './versionCheckDecisions';
import { spacing } from '../../theme/spacing';
import { useVersionCheck } from './useVersionCheck';

const NO_MESSAGE = -1;

// The web build has no store of its own; it asks as the Android application does.
function storePageUrl(): string {
  if (appInfo.os === 'ios') return buildSettings.appStoreUrl;
  const applicationId = appInfo.applicationId ?? buildSettings.productionAppId;
  if (buildSettings.playStoreUrl === '' || applicationId === '') return '';
  return `${buildSettings.playStoreUrl}?id=${encodeURIComponent(applicationId)}`;
}

function openStorePage(): void {
  const url = storePageUrl();
  if (url === '') return;
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

const readInformationId = (): Promise<string | null> =>
  keyValue.getItem('INFORMATION_ID').catch(() => null);

/**
 * Each time the application becomes active: asks whether this version may still be used and
 * whether there is a message for the user, offers the update, keeps the city hall's message and
 * decides the settings' `messageId`, on which the first home load waits.
 */
export function AppVersionCheck() {
  const t = useText();
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const messageId = useAppSelector(messageIdSelector);
  const { verifyVersion, status, answer } = useVersionCheck();

  const isUnsupported = isVersionUnsupported(answer);
  const { toggleModal, ModalComponent } = useAlertDialog({
    title: isUnsupported
      ? t('Please, update to keep using the app')
      : t('The new version of Zuvanta was released'),
    buttonText: t('Update'),
    secondButtonText: isUnsupported ? undefined : t('Cancel'),
    callbackFunction: openStorePage,
    rowButtons: true,
    paddingHorizontal: spacing.xxl,
  });

  useEffect(() => {
    if (AppState.currentState === 'active') verifyVersion();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') verifyVersion();
      previous = next;
    });
    return () => subscription.remove();
  }, [verifyVersion]);

  // A new answer (a 204 gives none).
  useEffect(() => {
    if (status !== 'resolved') return;
    if (shouldOfferUpdate(answer)) toggleModal(true);
    dispatch(setTbilisiCityHallInfoMessage(cityHallMessageOf(answer)));
  }, [status, answer, dispatch, toggleModal]);

  useEffect(() => {
    if (status === 'rejected') {
      dispatch(setMessageId(NO_MESSAGE));
      return;
    }
    if (status !== 'resolved') return;
    if (shownMessageOf(answer) === undefined) {
      dispatch(setMessageId(NO_MESSAGE));
      return;
    }

    let isCurrent = true;
    void readInformationId().then((storedInformationId) => {
      // A later change has started a decision of its own.
      if (!isCurrent) return;
      const decision = decideMessage(answer, messageId, storedInformationId);
      if (decision.kind === 'none') dispatch(setMessageId(NO_MESSAGE));
      else if (decision.kind === 'open') {
        navigation.navigate('Information', { informationMessage: decision.informationMessage });
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [status, answer, messageId, dispatch, navigation]);

  return <ModalComponent />;
}
