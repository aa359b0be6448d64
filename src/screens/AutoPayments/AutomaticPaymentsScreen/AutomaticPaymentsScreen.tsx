import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { GreyButtonWithArrow } from '../../../components/Buttons';
import { CarIcon } from '../../../components/CarItem/CarIcon';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ArrowRightIcon } from '../../../components/icons/ArrowRightIcon';
import type { IconProps } from '../../../components/icons/IconProps';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { AddCardButton } from '../../../components/PaymentCard/AddCardButton';
import { PaymentCardItem } from '../../../components/PaymentCard/PaymentCardItem';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import { useAutoPaymentsNavigation } from '../../../navigation/navigationHooks';
import { autoPaymentsDataSelector } from '../../../store/autoPaymentsSlice';
import { cardsSelector } from '../../../store/cardsSlice';
import { useAppSelector } from '../../../store/store';
import { formatDate, formatPrice } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { CalendarIcon } from '../../../components/icons/CalendarIcon';
import { CoinsIcon } from '../assets/CoinsIcon';
import { GearIcon } from '../assets/GearIcon';
import { WalletIcon } from '../assets/WalletIcon';
import { priceOfService } from '../autoPaymentsRules';
import { SavedAmount } from '../SavedAmount/SavedAmount';
import {
  useActiveSubscriptionRefresh,
  useSubscriptionCardChange,
} from '../useSubscriptionRequests';
import { ColumnFlexView } from '../../../components/ColumnViews';

const useStyles = makeStyles((theme) => ({
  buttons: { gap: spacing.s, marginBottom: spacing.l },
  title: { marginTop: spacing.l, marginBottom: spacing.m },
  panel: { borderRadius: 14, backgroundColor: theme.colors.grey4, overflow: 'hidden' },
  separator: {
    marginLeft: spacing.l,
    borderTopWidth: 0.5,
    borderTopColor: theme.colors.translucentGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.l,
    gap: spacing.m,
  },
  rowTitle: { fontSize: fontSizes.small, lineHeight: lineHeights.h18 },
  rowValue: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h20 },
}));

function InfoRow({
  Icon,
  title,
  value,
  onPress,
}: {
  Icon: ComponentType<IconProps>;
  title: string;
  value: string;
  onPress?: () => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress ? 'button' : 'text'}
    >
      <Icon color={colors.main} />
      <ColumnFlexView>
        <Text preset="book" color="translucentGrey" style={styles.rowTitle}>
          {title}
        </Text>
        <Text preset="medium" color="white" style={styles.rowValue}>
          {value}
        </Text>
      </ColumnFlexView>
      {onPress && <ArrowRightIcon color={colors.translucentGrey} />}
    </Pressable>
  );
}

function FeeCardData({ cardInfo }: { cardInfo: string }) {
  const t = useText();
  const styles = useStyles();
  return (
    <>
      <Text preset="book" color="translucentGrey" style={styles.rowTitle}>
        {t('Payment for service')}
      </Text>
      <Text preset="medium" color="white" style={styles.rowValue}>
        {cardInfo}
      </Text>
    </>
  );
}

function FeeCardIcon() {
  const { colors } = useTheme();
  return <WalletIcon color={colors.main} />;
}

/** The management home of a running subscription. */
export function AutomaticPaymentsScreen() {
  const t = useText();
  const styles = useStyles();
  const navigation = useAutoPaymentsNavigation();
  const subscription = useAppSelector(autoPaymentsDataSelector);
  const cards = useAppSelector(cardsSelector);
  const changeCard = useSubscriptionCardChange();
  useActiveSubscriptionRefresh();

  const hasCards = cards.length > 0;
  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title="Automatic Payments"
          isAutoPaymentHeader
          handleBackButtonPress={() => navigation.goBack()}
        />
      }
    >
      <SavedAmount alreadySavedAmount={subscription?.alreadySavedAmount} isSmall />
      <View style={styles.buttons}>
        <GreyButtonWithArrow Image={CarIcon} onPress={() => navigation.navigate('CarsSettings')}>
          {t('Cars settings')}
        </GreyButtonWithArrow>
        <GreyButtonWithArrow
          Image={GearIcon}
          onPress={() => navigation.navigate('ServiceSettings')}
        >
          {t('Service settings')}
        </GreyButtonWithArrow>
      </View>
      {!hasCards && <AddCardButton event="cards_add_auto_payments" />}
      <Text preset="boldSubtitle" color="white" style={styles.title}>
        {t('Payment')}
      </Text>
      <View style={styles.panel}>
        {hasCards && (
          <>
            <PaymentCardItem
              isNavigation
              cardId={subscription?.cardId}
              handleChangeCard={changeCard}
              Icon={FeeCardIcon}
              DataComponent={FeeCardData}
            />
            <View style={styles.separator} />
          </>
        )}
        <InfoRow
          Icon={CoinsIcon}
          title={t('Price of service')}
          value={`${formatPrice(priceOfService(subscription))} ₾`}
          onPress={() => navigation.navigate('Price of service')}
        />
        <View style={styles.separator} />
        <InfoRow
          Icon={CalendarIcon}
          title={t('The plan will be automatically updated')}
          value={formatDate(subscription?.renewalDate)}
        />
      </View>
    </ScreenLayout>
  );
}
