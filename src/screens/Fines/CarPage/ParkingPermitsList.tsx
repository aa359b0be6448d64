import { memo } from 'react';
import { View } from 'react-native';

import type { ParkingPermitTicket } from '../../../api';
import { useParkingPermitTickets } from '../../../hooks/useParkingPermitTickets';
import { useText } from '../../../localization';
import { parkingPermitSelector } from '../../../store/parkingPermitSlice';
import { useAppSelector } from '../../../store/store';
import { formatDate, formatPrice } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { FineTimer } from '../CountdownRing/FineTimer';
import { FinesPanelStyles } from '../FinesList/FinesPanelStyles';
import { ParkingPermitCardStyles as S } from './ParkingPermitCardStyles';
import { spacing } from '../../../theme/spacing';
import { textOf } from '../../../theme/receivedValues';

const useStyles = makeStyles(() => ({
  title: { marginBottom: spacing.m },
}));

export type ParkingPermitsListProps = {
  carRegistration: string;
};

const ParkingPermitCard = memo(function ParkingPermitCard({
  permit,
  isLast,
  onTimeEnd,
}: {
  permit: ParkingPermitTicket;
  isLast: boolean;
  onTimeEnd: () => void;
}) {
  const t = useText();
  const isAutoRenewed = permit.isAutoRenewed === true;
  return (
    <S.Card isAutoRenewed={isAutoRenewed} isLast={isLast}>
      <S.Details>
        {!permit.isImported && (
          <S.Row>
            <S.DateText>{`${formatDate(permit.startDate)}  `}</S.DateText>
            <S.CalendarPicture />
          </S.Row>
        )}
        <S.PlaceText>{permit.place}</S.PlaceText>
        <S.Row>
          {permit.isImported ? (
            <S.ForeignSystemText>
              {t('Permit was bought through foreign system')}
            </S.ForeignSystemText>
          ) : (
            <S.PriceText>{`${formatPrice(permit.price ?? 0)} ₾  `}</S.PriceText>
          )}
          {isAutoRenewed && <FinesPanelStyles.AutopayIcon />}
        </S.Row>
      </S.Details>
      <FineTimer parkingPermitData={permit} onTimeEnd={onTimeEnd} />
    </S.Card>
  );
});

/** The car's parking permits, each with its countdown to its end. */
export function ParkingPermitsList({ carRegistration }: ParkingPermitsListProps) {
  const t = useText();
  const styles = useStyles();
  const permits = useAppSelector((state) => parkingPermitSelector(state)[carRegistration]);
  // An ended permit leaves the list once the backend no longer returns it.
  const { getMyTickets } = useParkingPermitTickets();

  if (!permits || permits.length === 0) return null;
  return (
    <View testID="parking-permits">
      <FinesPanelStyles.PermitsTitle style={styles.title}>
        {permits.length === 1 ? t('Parking permit') : t('Parking permits')}
      </FinesPanelStyles.PermitsTitle>
      {permits.map((permit, index) => (
        <ParkingPermitCard
          key={textOf(permit.id)}
          permit={permit}
          isLast={index === permits.length - 1}
          onTimeEnd={getMyTickets}
        />
      ))}
    </View>
  );
}
