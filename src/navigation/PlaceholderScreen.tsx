import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../components/Headers/ScreenHeader';
import { makeStyles } from '../theme/makeStyles';
import { Text } from '../components/Text';
import { fontSizes, lineHeights } from '../theme/textPresets';
import { useRootNavigation } from './navigationHooks';

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.black,
  },
  title: { fontSize: fontSizes.title, lineHeight: lineHeights.h28 },
}));

// Pushed as plain pages, these go back with an arrow; every other placeholder rises as a sheet.
const pageRoutes = new Set(['ParkingPermit', 'ZonalParking', 'AutoPaymentsNavigator']);
const sheetRoutes = new Set(['AddCarNavigator', 'PhotoViewer', 'ZonalParkings', 'UpgradePlanPush']);

/**
 * Stands in for a screen that is not built yet: its route's name on the background, and the
 * header's close or back control so that it never keeps the user.
 */
export function PlaceholderScreen() {
  const navigation = useRootNavigation();
  const route = useRoute();
  const styles = useStyles();
  const canGoBack = navigation.canGoBack();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <ScreenHeader
        handleBackButtonPress={canGoBack ? goBack : undefined}
        arrowBackButton={pageRoutes.has(route.name)}
        isFormSheet={sheetRoutes.has(route.name)}
      />
      <Text preset="bold" color="white" style={styles.title}>
        {route.name}
      </Text>
    </View>
  );
}
