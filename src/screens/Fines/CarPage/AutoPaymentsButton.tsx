import { useCallback } from 'react';

import { BigButtonWithArrow } from '../../../components/Buttons';
import { AutoPaymentsIcon } from '../../../components/icons/AutoPaymentsIcon';
import { useText } from '../../../localization';
import { useTabsNavigation } from '../../../navigation/navigationHooks';

/** Leads to the automatic-payments subscription. */
export function AutoPaymentsButton() {
  const t = useText();
  const navigation = useTabsNavigation<'Fines'>();
  const openAutoPayments = useCallback(() => {
    navigation.navigate('AutoPaymentsNavigator', { screen: 'Main' });
  }, [navigation]);
  return (
    <BigButtonWithArrow Image={AutoPaymentsIcon} onPress={openAutoPayments}>
      {t('Automatic Payments')}
    </BigButtonWithArrow>
  );
}
