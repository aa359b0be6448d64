import { memo, useCallback } from 'react';
import { Animated, Pressable, View } from 'react-native';

import type { ZonalParkingSession } from '../../../../api';
import { PrimaryButton } from '../../../../components/Buttons';
import { useText } from '../../../../localization/useText';
import { useRootNavigation } from '../../../../navigation/navigationHooks';
import { formatPrice } from '../../../../theme/formatters';
import { textOf } from '../../../../theme/receivedValues';
import { makeStyles } from '../../../../theme/makeStyles';
import { FineTimer } from '../../CountdownRing/FineTimer';
import { useEndZonalParking } from './useEndZonalParking';
import { useZonalParkingRefresh } from './useZonalParkingRefresh';
import { Text } from '../../../../components/Text';
import { spacing } from '../../../../theme/spacing';
import { RowView } from '../../../../components/RowViews';
import { ColumnFlexView } from '../../../../components/ColumnViews';

export type ZonalParkingCardProps = {
  parking: ZonalParkingSession;
  otherCar: boolean;
};

const useStyles = makeStyles((theme) => ({
  otherCar: { marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.l,
    marginBottom: spacing.l,
    borderRadius: 14,
    backgroundColor: theme.colors.grey1,
    overflow: 'hidden',
  },
  details: { marginRight: spacing.m },
  amount: { flexWrap: 'wrap', alignItems: 'baseline' },
  endButton: { alignSelf: 'flex-start', paddingHorizontal: spacing.l },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.main,
  },
  overlayAbove: { zIndex: 2 },
  overlayBelow: { zIndex: -1 },
}));

/** One running session on a car page: what it cost so far, its lot, its ring and its end. */
export const ZonalParkingCard = memo(function ZonalParkingCard({
  parking,
  otherCar,
}: ZonalParkingCardProps) {
  const t = useText();
  const styles = useStyles();
  const navigation = useRootNavigation();
  const refresh = useZonalParkingRefresh(parking, otherCar);
  const end = useEndZonalParking(parking, otherCar);
  const openSessions = useCallback(() => navigation.navigate('ZonalParkings'), [navigation]);

  return (
    <View testID={`zonal-parking-card-${textOf(parking.id)}`}>
      {otherCar && (
        <Text preset="italic" color="translucentGrey" style={styles.otherCar}>
          {`${t('Other car:')} ${parking.licensePlate ?? ''}`}
        </Text>
      )}
      <Pressable onPress={openSessions} style={styles.card} accessibilityRole="button">
        <ColumnFlexView style={styles.details}>
          <RowView mb={spacing.m} style={styles.amount}>
            <Text
              preset="mediumTitle"
              color="white"
            >{`${t('Sum')} ${formatPrice(parking.sum ?? 0)} ₾`}</Text>
            <Text
              preset="book"
              color="translucentGrey"
            >{`  ${t('Lot')} ${textOf(parking.lotNumber)}`}</Text>
          </RowView>
          <PrimaryButton onPress={end.onEndButtonPress} smallFontSize>
            {t('End Parking')}
          </PrimaryButton>
        </ColumnFlexView>
        <FineTimer
          zonalParkingData={parking}
          isLoading={refresh.isLoading || end.isLoading}
          onTickFunction={refresh.onTickFunction}
          onPress={openSessions}
        />
        <Animated.View
          pointerEvents="none"
          testID="zonal-parking-ended"
          style={[
            styles.overlay,
            end.isSuccess ? styles.overlayAbove : styles.overlayBelow,
            { opacity: end.opacityValue },
          ]}
        >
          <Text preset="bold" color="white">
            {t('Ended successfully')}
          </Text>
        </Animated.View>
      </Pressable>
    </View>
  );
});
