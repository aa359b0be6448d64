import { useCallback } from 'react';
import { View } from 'react-native';

import type { Car } from '../../../api';
import { GreyButtonWithArrow } from '../../../components/Buttons';
import { useText } from '../../../localization';
import { useTabsNavigation } from '../../../navigation/navigationHooks';
import { useAppSelector } from '../../../store/store';
import { subscriptionPlansSelector } from '../../../store/subscriptionsSlice';
import { formatPrice } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { ArchiveIcon } from './icons/ArchiveIcon';
import { SettingsIcon } from './icons/SettingsIcon';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';

const useStyles = makeStyles(() => ({
  card: { flex: 1, justifyContent: 'center', paddingVertical: spacing.xl },
  title: { textAlign: 'center', marginBottom: spacing.l },
  reason: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h21,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
}));

// What the monthly fee was before plans had prices of their own.
const FEE_WITHOUT_PLAN = '1';

/** A car whose monthly fee could not be charged: the red page's explanation and its ways out. */
export function CarNoLongerServicedCard({ car }: { car: Car | undefined }) {
  const t = useText();
  // The fee that failed is the one the renewal charges: the requested plan's, if one was asked for.
  const plan = car?.requestedSubscriptionPlan ?? car?.subscriptionPlan;
  const price = useAppSelector((state) =>
    formatPrice(subscriptionPlansSelector(state).find((record) => record.plan === plan)?.price),
  );
  const fee = price === '' ? FEE_WITHOUT_PLAN : price;
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useTabsNavigation<'Fines'>();

  // The tabs are already there: going to them keeps one tabs navigator.
  const openArchive = useCallback(() => {
    navigation.navigate('TabsNavigator', {
      screen: 'SettingsNavigator',
      params: { screen: 'Archive' },
    });
  }, [navigation]);
  const openSettings = useCallback(() => {
    navigation.navigate('TabsNavigator', {
      screen: 'SettingsNavigator',
      params: { screen: 'Settings' },
    });
  }, [navigation]);

  return (
    <View style={styles.card} testID="car-no-longer-serviced-card">
      <Text preset="screenTitle" color="white" style={styles.title}>
        {t('THE CAR IS NO\nLONGER BEING\nSERVICED')}
      </Text>
      <Text preset="book" color="white" style={styles.reason}>
        {t('Because it was not possible to pay the monthly car fee (%s ₾)', fee)}
      </Text>
      <GreyButtonWithArrow
        ImageComponent={<ArchiveIcon color={colors.red} />}
        onPress={openArchive}
        marginBottom={8}
      >
        {t('Archive')}
      </GreyButtonWithArrow>
      <GreyButtonWithArrow
        ImageComponent={<SettingsIcon color={colors.red} />}
        onPress={openSettings}
      >
        {t('Settings')}
      </GreyButtonWithArrow>
    </View>
  );
}
