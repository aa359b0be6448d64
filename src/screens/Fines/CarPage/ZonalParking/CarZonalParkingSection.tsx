import { memo } from 'react';
import { View } from 'react-native';

import { useText } from '../../../../localization/useText';
import { otherCarsZonalParkingSelector } from '../../../../store/otherCarsZonalParkingSlice';
import { useAppSelector } from '../../../../store/store';
import { zonalParkingSelector } from '../../../../store/zonalParkingSlice';
import { makeStyles } from '../../../../theme/makeStyles';
import { FinesPanelStyles } from '../../FinesList/FinesPanelStyles';
import { ZonalParkingCard } from './ZonalParkingCard';
import { spacing } from '../../../../theme/spacing';
import { textOf } from '../../../../theme/receivedValues';

export type CarZonalParkingSectionProps = {
  carRegistration: string;
};

const useStyles = makeStyles(() => ({
  title: { marginBottom: spacing.m },
}));

/** The car's own running session and every other car's, on each car's page. */
export const CarZonalParkingSection = memo(function CarZonalParkingSection({
  carRegistration,
}: CarZonalParkingSectionProps) {
  const t = useText();
  const styles = useStyles();
  const ownSession = useAppSelector((state) => zonalParkingSelector(state)[carRegistration]);
  const otherSessions = useAppSelector(otherCarsZonalParkingSelector);

  if (!ownSession && otherSessions.length === 0) return null;
  return (
    <View testID="zonal-parking-section">
      <FinesPanelStyles.PermitsTitle style={styles.title}>
        {t('Zonal Parking')}
      </FinesPanelStyles.PermitsTitle>
      {ownSession && (
        <ZonalParkingCard key={textOf(ownSession.id)} parking={ownSession} otherCar={false} />
      )}
      {otherSessions.map((session) => (
        <ZonalParkingCard key={textOf(session.id)} parking={session} otherCar />
      ))}
    </View>
  );
});
