import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarSubscriptionPlan, CarStatus } from '../../api';
import type { PaymentSheet } from '../../api';
import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { Text } from '../../components/Text';
import { localizedText, useLanguage } from '../../localization';
import type { RootStackScreenProps } from '../../navigation/types';
import { activeCarsSelector } from '../../store/carsSlice';
import { finesSelector } from '../../store/finesSlice';
import { useAppSelector } from '../../store/store';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { RecordingIcon } from '../Archive/assets/RecordingIcon';
import { useUpgradeToMediaPlan } from '../UpgradePlanPush/useUpgradeToMediaPlan';
import { NoEvidencePicture } from './assets/NoEvidencePicture';
import { isVideoAddress } from './Buttons/evidenceFile';
import { MediaDownloadShareButtons } from './Buttons/MediaDownloadShareButtons';
import { EvidenceCarousel } from './EvidenceCarousel';
import { evidenceAddresses, evidenceContent } from './evidenceLayout';
import { currentApiBase } from './evidenceSource';
import { useFineVideoPlayer } from './Video/useFineVideoPlayer';

export type PhotoViewerProps = RootStackScreenProps<'PhotoViewer'>;

// The form sheet's top offset, the header and the space below it.
const CAROUSEL_TOP = 12 + 48 + 32;

const useStyles = makeStyles((theme) => ({
  carousel: { flex: 1, paddingTop: CAROUSEL_TOP, paddingHorizontal: 16, paddingBottom: 32 },
  fineRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, marginBottom: 16 },
  reason: {
    flex: 1,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.white,
  },
  price: { fontFamily: theme.fonts.firaGOBold, fontSize: 18, color: theme.colors.white },
  empty: { alignItems: 'center', paddingTop: 48, gap: 16 },
  emptyTitle: {
    fontFamily: theme.fonts.firaGOBold,
    fontSize: 20,
    color: theme.colors.white,
    textAlign: 'center',
  },
  emptyLine: {
    fontFamily: theme.fonts.firaGOBook,
    fontSize: 16,
    color: theme.colors.translucentGrey,
    textAlign: 'center',
  },
}));

/** A fine's photos and videos, with saving and sharing; the media plan's offer for a car without it. */
export function PhotoViewer({ route, navigation }: PhotoViewerProps) {
  useLanguage();
  const styles = useStyles();
  const { colors } = useTheme();
  const { price, fineReason, fineId, registration, archiveImages } = route.params;
  const cars = useAppSelector(activeCarsSelector);
  const fines = useAppSelector(finesSelector);
  const [shownIndex, setShownIndex] = useState(0);

  const hasMediaPlan = cars.some(
    (car) =>
      car.registration === registration &&
      car.subscriptionPlan === CarSubscriptionPlan.StandardPlusMediaMonth,
  );
  const fine = fines[registration]?.find((entry) => entry.id === fineId);
  const addresses = useMemo(
    () => evidenceAddresses(archiveImages, fine, currentApiBase()),
    [archiveImages, fine],
  );
  const content = evidenceContent(archiveImages, hasMediaPlan, addresses.length);
  const currentAddress = addresses[shownIndex] ?? '';

  const openPayment = useCallback(
    (paymentSheet: PaymentSheet) =>
      navigation.navigate('Payment', {
        paymentType: 'CarService',
        paymentSheet,
        carRegistration: registration,
      }),
    [navigation, registration],
  );
  // From here the offer always changes the plan, whatever the car's state.
  const offer = useUpgradeToMediaPlan(registration, CarStatus.Active, openPayment);
  const { VideoComponent, AndroidVideoComponent } = useFineVideoPlayer(
    currentAddress,
    content === 'carousel' && isVideoAddress(currentAddress),
  );

  const header = (
    <ScreenHeader
      title="Recording of the Fine"
      withoutReplaceDashes
      TitleIcon={<RecordingIcon color={colors.white} width={16} height={16} />}
      isFormSheet
      handleBackButtonPress={navigation.goBack}
    />
  );

  if (content === 'offer') {
    return (
      <>
        <ScreenLayout isFormSheet header={header}>
          {offer.Content}
        </ScreenLayout>
        {offer.Button}
      </>
    );
  }

  if (content === 'empty') {
    return (
      <ScreenLayout isFormSheet header={header}>
        <View style={styles.empty} testID="evidence-empty">
          <NoEvidencePicture color={colors.translucentGrey} />
          <Text style={styles.emptyTitle}>
            {localizedText('It’s strange… no video/photo material was provided')}
          </Text>
          <Text style={styles.emptyLine}>{localizedText('Try again later')}</Text>
        </View>
      </ScreenLayout>
    );
  }

  return (
    <>
      <ScreenLayout isFormSheet withoutScrollView header={header}>
        <View style={styles.carousel}>
          <View style={styles.fineRow} pointerEvents="none">
            <Text style={styles.reason} numberOfLines={3}>
              {fineReason}
            </Text>
            <Text style={styles.price}>{`${price} ₾`}</Text>
          </View>
          <MediaDownloadShareButtons mediaUrl={currentAddress} />
          <EvidenceCarousel
            addresses={addresses}
            shownIndex={shownIndex}
            onShownIndexChange={setShownIndex}
            videoComponent={VideoComponent}
          />
        </View>
      </ScreenLayout>
      {AndroidVideoComponent !== null && (
        <View style={StyleSheet.absoluteFill}>{AndroidVideoComponent}</View>
      )}
    </>
  );
}
