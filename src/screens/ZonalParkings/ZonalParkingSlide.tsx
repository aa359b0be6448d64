import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ZonalParkingSession } from '../../api';
import type { ZonalParkingSessionData } from '../../store/zonalParkingSlice';
import { PrimaryButton } from '../../components/Buttons';
import { Text } from '../../components/Text';
import { useText } from '../../localization/useText';
import { formatLari, formatValid } from '../../theme/formatters';
import { makeStyles } from '../../theme/makeStyles';
import { textOf } from '../../theme/receivedValues';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/useTheme';
import { FineTimer } from '../Fines/CountdownRing/FineTimer';
import { useEndZonalParking } from '../Fines/CarPage/ZonalParking/useEndZonalParking';
import { useZonalParkingRefresh } from '../Fines/CarPage/ZonalParking/useZonalParkingRefresh';
import { lotTextOf } from '../ZonalParking/zonalParkingRules';
import { CenterRowFlexView } from '../../components/RowViews';

export type ZonalParkingSlideProps = {
  parking: ZonalParkingSessionData;
  otherCar: boolean;
  width: number;
};

const useStyles = makeStyles((theme) => ({
  slide: { alignItems: 'center', paddingTop: spacing.l },
  block: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
    marginBottom: spacing.xl,
  },
  half: { padding: spacing.l, gap: spacing.s },
  separator: { width: 0.5, backgroundColor: theme.colors.translucentGrey },
  paid: { marginTop: spacing.xl, textAlign: 'center' },
  last: { marginTop: spacing.xs, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.xl },
}));

function CarPicture({ color }: { color: string }) {
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18" fill="none">
      <Path
        d="M4 8 6 3h12l2 5M3 8h18v6H3zM6 14v3M18 14v3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function LotPicture({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={1} y={1} width={18} height={18} rx={4} stroke={color} strokeWidth={1.6} />
      <Path d="M7 15V5h4a3 3 0 0 1 0 6H7" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** "+30min": the minutes of a ticket's "HH:mm:ss" duration, hours counted in; none unless so written. */
function ticketMinutes(duration: unknown): number | undefined {
  const parts = /^(\d+):(\d{1,2})(?::\d{1,2})?$/.exec(textOf(duration));
  return parts === null ? undefined : Number(parts[1]) * 60 + Number(parts[2]);
}

/** One running session of the carousel: plate and lot, the big ring, what was paid, its end. */
export const ZonalParkingSlide = memo(function ZonalParkingSlide({
  parking,
  otherCar,
  width,
}: ZonalParkingSlideProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  // The ring reads the session as a record; the carousel holds its JSON copy.
  const session = useMemo(() => ZonalParkingSession.fromJS(parking), [parking]);
  const refresh = useZonalParkingRefresh(parking, otherCar);
  const end = useEndZonalParking(parking, otherCar);
  const lastPaymentTime = formatValid(parking.lastTicket?.start, 'HH:mm');
  const { updateParking } = refresh;
  const minutes = ticketMinutes(parking.lastTicket?.duration);
  const lastPaymentText = [
    `${t('Last Payment')}: ${lastPaymentTime}`,
    minutes === undefined ? '' : ` • +${minutes} ${t('min')}`,
    ` ${formatLari(parking.lastTicket?.paidAmount ?? 0)}`,
  ].join('');

  // A session without a readable last payment is asked for at once, outside the ten-second rule.
  useEffect(() => {
    if (lastPaymentTime === '') void updateParking();
  }, [lastPaymentTime, updateParking]);

  return (
    <View style={[styles.slide, { width }]} testID={`zonal-parking-slide-${textOf(parking.id)}`}>
      <View style={styles.block}>
        <CenterRowFlexView style={styles.half}>
          <CarPicture color={colors.white} />
          <Text preset="semiBold" color="white">
            {textOf(parking.licensePlate)}
          </Text>
        </CenterRowFlexView>
        <View style={styles.separator} />
        <CenterRowFlexView style={styles.half}>
          <LotPicture color={colors.white} />
          <Text preset="semiBold" color="white">
            {lotTextOf(textOf(parking.lotNumber))}
          </Text>
        </CenterRowFlexView>
      </View>
      <FineTimer
        zonalParkingData={session}
        bigTimer
        coverFill={colors.black}
        isLoading={refresh.isLoading || end.isLoading}
        onTickFunction={refresh.onTickFunction}
      />
      <Text preset="book" color="translucentGrey" style={styles.paid}>
        {`${t('Paid')}: ${formatLari(parking.sumWithCommission ?? 0)}`}
      </Text>
      {lastPaymentTime !== '' && (
        <Text preset="italic" color="translucentGrey" style={styles.last}>
          {lastPaymentText}
        </Text>
      )}
      <View style={styles.button}>
        <PrimaryButton
          smallFontSize
          onPress={end.onEndButtonPress}
          disabled={end.isLoading || end.isSuccess}
        >
          {t('End Parking 2')}
        </PrimaryButton>
      </View>
    </View>
  );
});
