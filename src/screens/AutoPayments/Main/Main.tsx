import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { AutoPaymentsStackParamList } from '../../../navigation/types';
import { CancelAutoPayments } from '../CancelAutoPayments/CancelAutoPayments';
import { SubscriptionWizard } from './SubscriptionWizard';

/** "Main": the subscription wizard, or the cancellation question when opened to cancel. */
export function Main() {
  const { params } = useRoute<RouteProp<AutoPaymentsStackParamList, 'Main'>>();
  return params?.isCancelSub === true ? <CancelAutoPayments /> : <SubscriptionWizard />;
}
