import { useCallback } from 'react';

import type { PaymentSheet } from '../../api';
import type { SheetTarget } from '../Payment/types';
import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import type { RootStackScreenProps } from '../../navigation/types';
import { useTheme } from '../../theme/useTheme';
import { RecordingIcon } from '../../components/icons/RecordingIcon';
import { useUpgradeToMediaPlan } from './useUpgradeToMediaPlan';

export type UpgradePlanPushProps = RootStackScreenProps<'UpgradePlanPush'>;

/** The media plan's offer that a push message opens for a car. */
export function UpgradePlanPush({ route, navigation }: UpgradePlanPushProps) {
  const { colors } = useTheme();
  const { carRegistration, carStatus } = route.params;

  const openPayment = useCallback(
    (paymentSheet: PaymentSheet, target: SheetTarget) =>
      navigation.navigate('Payment', {
        paymentType: 'CarService',
        paymentSheet,
        carRegistration,
        target,
      }),
    [navigation, carRegistration],
  );
  const { Content, Button } = useUpgradeToMediaPlan(carRegistration, carStatus, openPayment);

  return (
    <>
      <ScreenLayout
        isFormSheet
        header={
          <ScreenHeader
            title="Recording of the Fine"
            TitleIcon={<RecordingIcon color={colors.white} width={16} height={16} />}
            isFormSheet
            handleBackButtonPress={navigation.goBack}
          />
        }
      >
        {Content}
      </ScreenLayout>
      {Button}
    </>
  );
}
