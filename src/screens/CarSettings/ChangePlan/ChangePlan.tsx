import { useFocusEffect } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CarSubscriptionPlan } from '../../../api';
import { PrimaryButton } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { AbsoluteButtonView } from '../../../components/Layout/AbsoluteButtonView';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { useText } from '../../../localization';
import type { CarSettingsStackScreenProps } from '../../../navigation/types';
import { makeStyles } from '../../../theme/makeStyles';
import { SubscriptionPlanChoice } from '../../AddCar/ChoosePlan/SubscriptionPlanChoice';
import { useChangeSubscription } from './useChangeSubscription';
import { fontSizes } from '../../../theme/textPresets';

export type ChangePlanProps = CarSettingsStackScreenProps<'ChangePlan'>;

const useStyles = makeStyles(() => ({
  buttonText: { fontSize: fontSizes.button },
}));

/** Another plan for a car; the payment screen completes it when the backend asks for a payment. */
export function ChangePlan({ route, navigation }: ChangePlanProps) {
  const t = useText();
  const styles = useStyles();
  const { registration, plan } = route.params;
  // A car without a plan of its own is offered the standard one.
  const [chosenPlan, setChosenPlan] = useState<CarSubscriptionPlan>(
    plan ?? CarSubscriptionPlan.StandardMonth,
  );
  const { changeSubscription, reset, isLoading, isSuccess } = useChangeSubscription();

  // Coming back from an unfinished payment offers the button again.
  useFocusEffect(
    useCallback(() => {
      reset();
    }, [reset]),
  );

  const { run: onUpgradePress } = usePressGuard(async () => {
    const answer = await changeSubscription(registration, chosenPlan);
    if (answer === undefined) return;
    if (answer?.needToPay === true && answer.paymentSheet !== undefined) {
      navigation.navigate('Payment', {
        paymentType: 'CarService',
        paymentSheet: answer.paymentSheet,
        carRegistration: registration,
        target: { kind: 'carPlan', carRegistration: registration, plan: chosenPlan },
        homeRedirect: () =>
          navigation.dispatch(
            // Back to the open stack and its settings screen, not a second copy of either.
            CommonActions.navigate(
              'CarSettingsStackNavigator',
              { screen: 'CarSettings', params: { registration }, pop: true },
              { pop: true },
            ),
          ),
      });
    } else {
      navigation.goBack();
    }
  });

  return (
    <>
      <ScreenLayout
        isFormSheet
        header={<ScreenHeader title="Plan" isFormSheet handleBackButtonPress={navigation.goBack} />}
      >
        <SubscriptionPlanChoice activePlan={chosenPlan} setActivePlan={setChosenPlan} />
      </ScreenLayout>
      <AbsoluteButtonView>
        <PrimaryButton
          disabled={isLoading || isSuccess}
          isLoading={isLoading}
          textStyles={styles.buttonText}
          onPress={() => void onUpgradePress()}
        >
          {t('Upgrade to a new Plan')}
        </PrimaryButton>
      </AbsoluteButtonView>
    </>
  );
}
