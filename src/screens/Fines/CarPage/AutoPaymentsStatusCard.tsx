import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { BigButtonWithArrow } from '../../../components/Buttons';
import { AutoPaymentsIcon } from '../../../components/icons/AutoPaymentsIcon';
import { AddCardButton } from '../../../components/PaymentCard/AddCardButton';
import { TurnOnNotificationsButton } from '../../../components/TurnOnNotificationsButton';
import { useLanguage, useText } from '../../../localization';
import { useTabsNavigation } from '../../../navigation/navigationHooks';
import { push } from '../../../platform/push';
import {
  autoPaymentsDataSelector,
  isAutoPaymentsActiveSelector,
} from '../../../store/autoPaymentsSlice';
import { activeCardSelector } from '../../../store/cardsSlice';
import { isUserHasNotificationPermissionsSelector } from '../../../store/settingsSlice';
import { useAppSelector } from '../../../store/store';
import { formatDate } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { AutoPaymentsButton } from './AutoPaymentsButton';
import { statusBlockContent } from './statusBlockContent';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';

export type AutoPaymentsStatusCardProps = {
  /** The car's paid-up date; absent on the garage and add-car pages. */
  subscriptionEndDate?: Date;
  /** The page is a car's: the add-card hint speaks of "this car", which other pages lack. */
  isCarPage: boolean;
};

const useStyles = makeStyles(() => ({
  block: { marginBottom: spacing.l },
  hint: { fontSize: fontSizes.body, lineHeight: lineHeights.h18, marginTop: spacing.m },
}));

/** What the user should do next: add a card, settle automatic payments, or allow notifications. */
export const AutoPaymentsStatusCard = memo(function AutoPaymentsStatusCard({
  subscriptionEndDate,
  isCarPage,
}: AutoPaymentsStatusCardProps) {
  const { locale } = useLanguage();
  const t = useText();
  const styles = useStyles();
  const navigation = useTabsNavigation<'Fines'>();
  const hasCard = useAppSelector((state) => activeCardSelector(state) !== undefined);
  const isSubscriptionBlocked = useAppSelector(
    (state) => autoPaymentsDataSelector(state)?.blocked === true,
  );
  const isAutoPaymentsActive = useAppSelector(isAutoPaymentsActiveSelector);
  const hasNotificationPermission = useAppSelector(isUserHasNotificationPermissionsSelector);

  const retryAutoPayments = useCallback(() => {
    navigation.navigate('AutoPaymentsNavigator', { screen: 'RetryPayment' });
  }, [navigation]);

  const content = statusBlockContent({
    hasCard,
    isSubscriptionBlocked,
    // Where no notification can arrive there is nothing to allow.
    hasNotificationPermission: hasNotificationPermission || !push.isSupported,
    isAutoPaymentsActive,
  });

  switch (content) {
    case 'none':
      return null;
    case 'autoPayments':
      return (
        <View style={styles.block} testID="status-block">
          <AutoPaymentsButton />
        </View>
      );
    case 'addCard': {
      // In Georgian the sentence reads wrongly with these words set apart.
      return (
        <View style={styles.block} testID="status-block">
          <AddCardButton event="cards_add_home" />
          {isCarPage && (
            <Text preset="book" color="translucentGrey" style={styles.hint}>
              {t('Please add a card. You will')}{' '}
              <Text
                preset="book"
                color={locale === 'en' ? 'main' : 'translucentGrey'}
                testID="stop-getting-information"
              >
                {t('stop getting information')}
              </Text>{' '}
              {t('on fines for this car')}
              {/* Without a paid-up date (the garage page, a new user) there is no date to name. */}
              {subscriptionEndDate !== undefined && (
                <>
                  {' '}
                  <Text preset="book" color="main">
                    {t('on %s', formatDate(subscriptionEndDate))}
                  </Text>
                </>
              )}
            </Text>
          )}
        </View>
      );
    }
    case 'autoPaymentsTerminated':
      return (
        <View style={styles.block} testID="status-block">
          <BigButtonWithArrow Image={AutoPaymentsIcon} onPress={retryAutoPayments}>
            {t('Automatic Payments Terminated')}
          </BigButtonWithArrow>
          <Text preset="book" color="translucentGrey" style={styles.hint}>
            {t('You have been denied access to the service due to non-payment')}
            {'. '}
            <Text preset="book" color="main">
              {t('Click')}
            </Text>{' '}
            {t('to retry the payment')}
          </Text>
        </View>
      );
    case 'turnOnNotifications':
      return (
        <View style={styles.block} testID="status-block">
          <TurnOnNotificationsButton />
          <Text preset="book" color="translucentGrey" style={styles.hint}>
            {t('Allow Zuvanta to send notifications')}{' '}
            <Text preset="book" color="main">
              {t('so that we can remind you of fine payments')}
            </Text>{' '}
            {t('and other important')}{' '}
            <Text preset="book" color="main">
              {t('dates')}
            </Text>
          </Text>
        </View>
      );
  }
});
