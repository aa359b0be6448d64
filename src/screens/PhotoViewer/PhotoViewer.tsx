import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarSubscriptionPlan, CarStatus } from '../../api';
import type { PaymentSheet } from '../../api';
import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { Text } from '../../components/Text';
import { useText } from '../../localization';
import type { RootStackScreenProps } from '../../navigation/types';
import { activeCarsSelector } from '../../store/carsSlice';
import { finesSelector } from '../../store/finesSlice';
import { useAppSelector } from '../../store/store';
import { spacing } from '../../theme/spacing';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { useTheme } from '../../theme/useTheme';
import { RecordingIcon } from '../../components/icons/RecordingIcon';
import { useUpgradeToMediaPlan } from '../UpgradePlanPush/useUpgradeToMediaPlan';
import { NoEvidencePicture } from './assets/NoEvidencePicture';
import { isVideoAddress } from './Buttons/evidenceFile';
import { MediaDownloadShareButtons } from './Buttons/MediaDownloadShareButtons';
import { EvidenceCarousel } from './EvidenceCarousel';
import { evidenceAddresses, evidenceContent } from './evidenceLayout';
import { currentApiBase } from './evidenceSource';
import { useFineVideoPlayer } from './Video/useFineVideoPlayer';
import { SpaceBetweenRowView } from '../../components/RowViews';
import type { SheetTarget } from '../Payment/types';
import { ColumnFlexView } from '../../components/ColumnViews';

export type PhotoViewerProps = RootStackScreenProps<'PhotoViewer'>;

// The form sheet's top offset, the header and the space below it.
const CAROUSEL_TOP = 12 + 48 + 32;
const EMPTY_TOP = 48;

const styles = StyleSheet.create({
  carousel: { paddingTop: CAROUSEL_TOP, paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
  fineRow: { gap: spacing.l },
  reason: { flex: 1, fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h20 },
  empty: { alignItems: 'center', paddingTop: EMPTY_TOP, gap: spacing.l },
  emptyTitle: { fontSize: fontSizes.title3, textAlign: 'center' },
  emptyLine: { fontSize: fontSizes.bodyLarge, textAlign: 'center' },
});

/** A fine's photos and videos, with saving and sharing; the media plan's offer for a car without it. */
export function PhotoViewer({ route, navigation }: PhotoViewerProps) {
  const t = useText();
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
    (paymentSheet: PaymentSheet, target: SheetTarget) =>
      navigation.navigate('Payment', {
        paymentType: 'CarService',
        paymentSheet,
        carRegistration: registration,
        target,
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
          <Text preset="bold" color="white" style={styles.emptyTitle}>
            {t('It’s strange… no video/photo material was provided')}
          </Text>
          <Text preset="book" color="translucentGrey" style={styles.emptyLine}>
            {t('Try again later')}
          </Text>
        </View>
      </ScreenLayout>
    );
  }

  return (
    <>
      <ScreenLayout isFormSheet withoutScrollView header={header}>
        <ColumnFlexView style={styles.carousel}>
          <SpaceBetweenRowView mb={spacing.l} style={styles.fineRow} pointerEvents="none">
            <Text preset="medium" color="white" style={styles.reason} numberOfLines={3}>
              {fineReason}
            </Text>
            <Text preset="boldSubtitle" color="white">{`${price} ₾`}</Text>
          </SpaceBetweenRowView>
          <MediaDownloadShareButtons mediaUrl={currentAddress} />
          <EvidenceCarousel
            addresses={addresses}
            shownIndex={shownIndex}
            onShownIndexChange={setShownIndex}
            videoComponent={VideoComponent}
          />
        </ColumnFlexView>
      </ScreenLayout>
      {AndroidVideoComponent !== null && (
        <View style={StyleSheet.absoluteFill}>{AndroidVideoComponent}</View>
      )}
    </>
  );
}
