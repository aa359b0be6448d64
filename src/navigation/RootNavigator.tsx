import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';

import { AppVersionCheck } from '../components/AppVersionCheck/AppVersionCheck';
import { useAppBadge } from '../hooks/push/useAppBadge';
import { useAppState } from '../hooks/push/useAppState';
import { usePushNotificationRouting } from '../hooks/push/usePushNotificationRouting';
import { usePushNotificationSetup } from '../hooks/push/usePushNotificationSetup';
import { useAuthRedirect } from '../hooks/useAuthRedirect';
import { useBlockedBackButton } from '../hooks/useBlockedBackButton';
import { useHomeData } from '../hooks/useHomeData';
import { useMediaSyncPolling } from '../hooks/useMediaSyncPolling';
import { useSystemActivation } from '../hooks/useSystemActivation';
import { useZonalParkingLiveActivities } from '../hooks/useZonalParkingLiveActivities';
import { boundaryScreenLayout } from './TabScreenBoundary';
import { transitionListeners } from './transitions';
import { AddCard } from '../screens/AddCard/AddCard';
import { AddCarNavigator } from '../screens/AddCar/AddCarNavigator';
import { AutoPaymentsNavigator } from '../screens/AutoPayments/AutoPaymentsNavigator';
import { ArticleInfo } from '../screens/ArticleInfo/ArticleInfo';
import { Authentication } from '../screens/Authentication/Authentication';
import { CardsScreen } from '../screens/Cards/CardsScreen';
import { CarSettingsStackNavigator } from '../screens/CarSettings/CarSettingsStackNavigator';
import { DeleteCar } from '../screens/DeleteCar/DeleteCar';
import { Information } from '../screens/Information/Information';
import { Loading } from '../screens/Loading/Loading';
import { NonUrgentFines } from '../screens/NonUrgentFines/NonUrgentFines';
import { PaymentSheetScreen } from '../screens/Payment/PaymentSheetScreen';
import { PhotoViewer } from '../screens/PhotoViewer/PhotoViewer';
import { RetryPaymentChoosePlan } from '../screens/RetryPaymentChoosePlan/RetryPaymentChoosePlan';
import { UpgradePlanPush } from '../screens/UpgradePlanPush/UpgradePlanPush';
import { WebViewScreen } from '../screens/WebViewScreen/WebViewScreen';
import { ZonalParkings } from '../screens/ZonalParkings/ZonalParkings';

import {
  bottomModalScreenOptions,
  formSheetScreenOptions,
  modalScreenOptions,
  stackScreenOptions,
  transparentModalScreenOptions,
} from './screenOptions';
import { TabsNavigator } from './TabsNavigator';
import type { RootStackParamList } from './types';
import { useForegroundReload } from './useForegroundReload';

const Stack = createStackNavigator<RootStackParamList>();

const carSettingsScreenOptions: StackNavigationOptions = {
  ...formSheetScreenOptions,
  cardOverlayEnabled: true,
};

// The backdrop dims the screen beneath, which stays drawn.
const paymentScreenOptions: StackNavigationOptions = {
  ...transparentModalScreenOptions,
  cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
};

const deleteCarScreenOptions: StackNavigationOptions = {
  ...modalScreenOptions,
  presentation: 'transparentModal',
};

// Entered at "Main" the automatic payments are a plain page; at any other screen they rise from the bottom.
const autoPaymentsScreenOptions = ({
  route,
}: {
  route: RouteProp<RootStackParamList, 'AutoPaymentsNavigator'>;
}): StackNavigationOptions =>
  route.params?.screen === 'Main' ? stackScreenOptions : bottomModalScreenOptions;

/**
 * The outermost stack. It mounts the application-wide watchers for the whole run, reloads the
 * home data whenever the application returns to the front, and shows the version check.
 */
export function RootNavigator() {
  useAuthRedirect();
  useBlockedBackButton();
  usePushNotificationRouting();
  usePushNotificationSetup();
  useAppBadge();
  useSystemActivation();
  useMediaSyncPolling();
  useZonalParkingLiveActivities();

  // Its loads only refresh the store: no overlay, no navigation when done.
  const { isLoading, requestHome } = useHomeData();
  const appState = useAppState();
  useForegroundReload(appState, isLoading, requestHome);

  return (
    <>
      <AppVersionCheck />
      <Stack.Navigator
        initialRouteName="Loading"
        screenListeners={transitionListeners}
        screenLayout={boundaryScreenLayout}
      >
        <Stack.Screen name="Loading" component={Loading} options={stackScreenOptions} />
        <Stack.Screen
          name="Authentication"
          component={Authentication}
          options={stackScreenOptions}
        />
        <Stack.Screen
          name="AddCarNavigator"
          component={AddCarNavigator}
          options={formSheetScreenOptions}
        />
        <Stack.Screen
          name="CarSettingsStackNavigator"
          component={CarSettingsStackNavigator}
          options={carSettingsScreenOptions}
        />
        <Stack.Screen name="AddCard" component={AddCard} options={formSheetScreenOptions} />
        <Stack.Screen name="Cards" component={CardsScreen} options={formSheetScreenOptions} />
        <Stack.Screen
          name="AutoPaymentsNavigator"
          component={AutoPaymentsNavigator}
          options={autoPaymentsScreenOptions}
        />
        <Stack.Screen
          name="Payment"
          component={PaymentSheetScreen}
          options={paymentScreenOptions}
        />
        <Stack.Screen name="TabsNavigator" component={TabsNavigator} options={modalScreenOptions} />
        <Stack.Screen name="PhotoViewer" component={PhotoViewer} options={formSheetScreenOptions} />
        <Stack.Screen name="ArticleInfo" component={ArticleInfo} options={formSheetScreenOptions} />
        <Stack.Screen
          name="NonUrgentFines"
          component={NonUrgentFines}
          options={formSheetScreenOptions}
        />
        <Stack.Screen
          name="ZonalParkings"
          component={ZonalParkings}
          options={formSheetScreenOptions}
        />
        <Stack.Screen name="Information" component={Information} options={formSheetScreenOptions} />
        <Stack.Screen
          name="UpgradePlanPush"
          component={UpgradePlanPush}
          options={formSheetScreenOptions}
        />
        <Stack.Screen
          name="RetryPaymentChoosePlan"
          component={RetryPaymentChoosePlan}
          options={formSheetScreenOptions}
        />
        <Stack.Screen
          name="WebViewScreen"
          component={WebViewScreen}
          options={formSheetScreenOptions}
        />
        <Stack.Screen name="DeleteCar" component={DeleteCar} options={deleteCarScreenOptions} />
      </Stack.Navigator>
    </>
  );
}
