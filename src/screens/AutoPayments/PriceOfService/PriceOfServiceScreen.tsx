import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import { useAutoPaymentsNavigation } from '../../../navigation/navigationHooks';
import { autoPaymentsDataSelector } from '../../../store/autoPaymentsSlice';
import { useAppSelector } from '../../../store/store';
import { formatPrice } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { replaceDashes, type DashLook } from '../../../theme/replaceDashes';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { additionalActiveCars, CARS_INCLUDED_IN_FEE } from '../autoPaymentsRules';
import { SpaceBetweenRowView } from '../../../components/RowViews';

const useStyles = makeStyles((theme) => ({
  list: { gap: spacing.s },
  panel: { borderRadius: 14, padding: spacing.l, backgroundColor: theme.colors.grey4 },
  line: { alignItems: 'baseline' },
  name: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h20 },
  amount: { fontSize: fontSizes.title3, lineHeight: lineHeights.h24 },
  under: { fontSize: fontSizes.small, lineHeight: lineHeights.h18, marginTop: spacing.xs },
}));

const greyDash: DashLook = { color: 'translucentGrey' };

function PricePanel({
  name,
  amount,
  children,
}: {
  name: string;
  amount: number;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.panel} testID="price-panel">
      <SpaceBetweenRowView style={styles.line}>
        <Text preset="medium" color="white" style={styles.name}>
          {name}
        </Text>
        <Text preset="bold" color="white" style={styles.amount}>
          {formatPrice(amount)} <Text color="translucentGrey">₾</Text>
        </Text>
      </SpaceBetweenRowView>
      <Text preset="book" color="translucentGrey" style={styles.under}>
        {children}
      </Text>
    </View>
  );
}

/** The monthly price broken down: the fee for two cars, then each active car beyond them. */
export function PriceOfServiceScreen() {
  const t = useText();
  const styles = useStyles();
  const navigation = useAutoPaymentsNavigation();
  const subscription = useAppSelector(autoPaymentsDataSelector);
  const info = subscription?.subscriptionInfo;

  return (
    <ScreenLayout
      isFormSheet
      header={
        <ScreenHeader
          title="Price of service"
          isAutoPaymentHeader
          isFormSheet
          handleBackButtonPress={() => navigation.goBack()}
        />
      }
    >
      <View style={styles.list}>
        <PricePanel name={t('Standard service fee')} amount={info?.autoPaymentsServiceFee ?? 0}>
          {`${CARS_INCLUDED_IN_FEE} ${t('cars')}`}
        </PricePanel>
        {additionalActiveCars(subscription?.carSettings).map((entry) => (
          <PricePanel
            key={entry.carRegistration}
            name={t('Additional car')}
            amount={info?.priceForAdditionalCar ?? 0}
          >
            <Text color="white">{replaceDashes(entry.licensePlate ?? '', greyDash)}</Text>
          </PricePanel>
        ))}
      </View>
    </ScreenLayout>
  );
}
