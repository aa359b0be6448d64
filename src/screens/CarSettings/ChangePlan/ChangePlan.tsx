import { useFocusEffect } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { CarSubscriptionPlan, RequiredPaymentInfo } from '../../../api';
import { GreyButtonWithArrow, PrimaryButton } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { AbsoluteButtonView } from '../../../components/Layout/AbsoluteButtonView';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { useRequest } from '../../../hooks/useRequest';
import { useText } from '../../../localization';
import type { CarSettingsStackScreenProps } from '../../../navigation/types';
import { carsService } from '../../../services/serviceInstances';
import { useAppSelector } from '../../../store/store';
import { subscriptionPlansSelector } from '../../../store/subscriptionsSlice';
import { formatPrice } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';

export type ChangePlanProps = CarSettingsStackScreenProps<'ChangePlan'>;

const useStyles = makeStyles(() => ({
  buttonText: { fontSize: 17 },
}));

/** Another plan for a car; the payment screen completes it when the backend asks for a payment. */
export function ChangePlan({ route, navigation }: ChangePlanProps) {
  const t = useText();
  const styles = useStyles();
  const { registration, plan } = route.params;
  const plans = useAppSelector(subscriptionPlansSelector);
  const [chosenPlan, setChosenPlan] = useState<CarSubscriptionPlan | undefined>(plan);
  const { run, reset, isLoading, isSuccess } = useRequest<RequiredPaymentInfo | null>();
  const isSendingRef = useRef(false);

  // Coming back from an unfinished payment offers the button again.
  useFocusEffect(
    useCallback(() => {
      reset();
    }, [reset]),
  );

  const onUpgradePress = async () => {
    if (isSendingRef.current || chosenPlan === undefined) return;
    isSendingRef.current = true;
    try {
      const answer = await run(carsService.changeSubscription(registration, chosenPlan));
      if (answer === undefined) return;
      if (answer?.needToPay === true && answer.paymentSheet !== undefined) {
        navigation.navigate('Payment', {
          paymentType: 'CarService',
          paymentSheet: answer.paymentSheet,
          carRegistration: registration,
          homeRedirect: () =>
            navigation.dispatch(
              // Back to the open stack and its settings screen, not a second copy of either.
              CommonActions.navigate({
                name: 'CarSettingsStackNavigator',
                params: { screen: 'CarSettings', params: { registration }, pop: true },
                pop: true,
              }),
            ),
        });
      } else {
        navigation.goBack();
      }
    } finally {
      isSendingRef.current = false;
    }
  };

  return (
    <>
      <ScreenLayout
        isFormSheet
        header={<ScreenHeader title="Plan" isFormSheet handleBackButtonPress={navigation.goBack} />}
      >
        {plans.map((record) => (
          <GreyButtonWithArrow
            key={record.plan}
            withoutArrow
            isActive={record.plan === chosenPlan}
            marginBottom={8}
            onPress={() => setChosenPlan(record.plan)}
          >
            {`${record.title ?? ''}\n${t('%s ₾ a Month', formatPrice(record.price ?? 0))}`}
          </GreyButtonWithArrow>
        ))}
      </ScreenLayout>
      <AbsoluteButtonView>
        <PrimaryButton
          disabled={isLoading || isSuccess || chosenPlan === undefined}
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
