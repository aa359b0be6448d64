import { useCallback } from 'react';

import { GreyButton } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { Text } from '../../../components/Text';
import { ToggleRow } from '../../../components/ToggleRow';
import { useText } from '../../../localization';
import { useAutoPaymentsNavigation } from '../../../navigation/navigationHooks';
import { autoPaymentsDataSelector } from '../../../store/autoPaymentsSlice';
import { useAppSelector } from '../../../store/store';
import { formatPrice } from '../../../theme/formatters';
import {
  PaymentLogicSettings,
  usePaymentLogicSettingsStyles,
} from '../PaymentLogicSettings/PaymentLogicSettings';
import { useServiceSettingsChanges } from '../useSubscriptionRequests';

/** The subscription's options, each sent as it changes, and the way to cancel. */
export function ServiceSettings() {
  const t = useText();
  const styles = usePaymentLogicSettingsStyles();
  const navigation = useAutoPaymentsNavigation();
  const subscription = useAppSelector(autoPaymentsDataSelector);
  const { toggle, choosePaymentLogic } = useServiceSettingsChanges();

  const toggleNotifications = useCallback(() => toggle('notificationsBeforePayment'), [toggle]);
  const toggleNonUrgent = useCallback(() => toggle('payNonUrgentFines'), [toggle]);
  const toggleAddNewCars = useCallback(() => toggle('automaticallyAddNewCars'), [toggle]);

  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title="Settings"
          isAutoPaymentHeader
          arrowBackButton
          handleBackButtonPress={() => navigation.goBack()}
        />
      }
    >
      <PaymentLogicSettings
        paymentLogic={subscription?.paymentLogic}
        setPaymentLogic={choosePaymentLogic}
        isNoficationsOn={subscription?.notificationsBeforePayment === true}
        handleNotficationsToggle={toggleNotifications}
        payNonUrgentFines={subscription?.payNonUrgentFines === true}
        handlePayNonUrgentFinesToggle={toggleNonUrgent}
      />
      <ToggleRow
        title={t('Automatically add new cars to the service')}
        isOn={subscription?.automaticallyAddNewCars === true}
        onToggle={toggleAddNewCars}
      />
      <Text preset="book" color="translucentGrey" style={styles.LastHintText}>
        {t(
          'Each new car added will be automatically added to the service, after two each car costs %s ₾ per month',
          formatPrice(subscription?.subscriptionInfo?.priceForAdditionalCar ?? 0),
        )}
      </Text>
      <GreyButton onPress={() => navigation.navigate('Main', { isCancelSub: true })}>
        {t('Cancel the service')}
      </GreyButton>
    </ScreenLayout>
  );
}
