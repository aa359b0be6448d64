import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { AutoPaymentsCarSettingsState } from '../../../api';
import { GreyButtonWithArrow } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { PlusIcon } from '../../../components/icons/PlusIcon';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { PaymentCardItem } from '../../../components/PaymentCard/PaymentCardItem';
import { Text } from '../../../components/Text';
import { ToggleRow } from '../../../components/ToggleRow';
import { useText } from '../../../localization';
import { useAutoPaymentsNavigation } from '../../../navigation/navigationHooks';
import type { AutoPaymentsStackParamList } from '../../../navigation/types';
import { carSettingsSelector } from '../../../store/autoPaymentsSlice';
import { parkingPermitPlansSelector } from '../../../store/parkingPermitSlice';
import { useAppSelector } from '../../../store/store';
import { textOf } from '../../../theme/receivedValues';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import type { EnrolledParkingPlan } from '../../ParkingPermit/types';
import { CarPicture } from '../assets/CarPicture';
import { PermitIcon } from '../assets/PermitIcon';
import { generateParkingString, planSummaries } from '../autoPaymentsRules';
import { useCarAutoPaymentSettings } from './useCarAutoPaymentSettings';

const useStyles = makeStyles((theme) => ({
  picture: {
    alignItems: 'center',
    paddingVertical: spacing.xl,
    borderRadius: 20,
    backgroundColor: theme.colors.grey4,
  },
  title: { marginTop: spacing.xl, marginBottom: spacing.m },
  hint: {
    fontSize: fontSizes.small,
    lineHeight: lineHeights.h18,
    marginTop: spacing.s,
    marginHorizontal: spacing.l,
  },
  plans: { gap: spacing.s, marginTop: spacing.s },
  planText: { fontSize: fontSizes.callout, lineHeight: lineHeights.h20 },
}));

/** One car's settings in the subscription; an inactive car is added by touching a switch. */
export function CarInfo() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useAutoPaymentsNavigation();
  const { params } = useRoute<RouteProp<AutoPaymentsStackParamList, 'CarInfo'>>();
  const { carId } = params;
  const carSettings = useAppSelector(carSettingsSelector);
  const cities = useAppSelector(parkingPermitPlansSelector);
  const entry = carSettings.find((each) => each.carRegistration === carId);
  const summaries = useMemo(
    () => planSummaries(cities ?? [], entry?.parkingPermitPlanIds, carId),
    [cities, entry?.parkingPermitPlanIds, carId],
  );
  const planIds = useMemo(() => summaries.map((summary) => summary.id), [summaries]);
  const { pressToggle, addPlan, cancelPlan, changeCard } = useCarAutoPaymentSettings(
    carId,
    planIds,
  );

  const enrollParking = useCallback(
    (plan: EnrolledParkingPlan) => void addPlan(plan.parkingPermitPlanId),
    [addPlan],
  );
  const isBuyingPermits = entry?.automaticallyBuyParkingPermits === true;

  return (
    <ScreenLayout
      header={
        <ScreenHeader
          titleText={textOf(entry?.licensePlate)}
          isAutoPaymentHeader
          arrowBackButton
          handleBackButtonPress={() => navigation.goBack()}
        />
      }
    >
      <View style={styles.picture}>
        <CarPicture />
      </View>
      <Text preset="boldSubtitle" color="white" style={styles.title}>
        {t('Fines')}
      </Text>
      <ToggleRow
        title={t('Paying fines automatically')}
        isOn={entry?.automaticallyPayForFines === true}
        onToggle={() => void pressToggle('fines')}
      />
      <Text preset="book" color="translucentGrey" style={styles.hint}>
        {t(
          'You will pay the fine on the last day of the discount, if this fails then you will pay before the fine is doubled',
        )}
      </Text>
      <Text preset="boldSubtitle" color="white" style={styles.title}>
        {t('Parking permit')}
      </Text>
      <ToggleRow
        title={t('Automatically buy parking permits')}
        isOn={isBuyingPermits}
        onToggle={() => void pressToggle('permits')}
      />
      <View style={styles.plans}>
        {summaries.map((summary) => (
          <GreyButtonWithArrow
            key={summary.id}
            Image={PermitIcon}
            onPress={() =>
              navigation.navigate('ParkingPermitPlan', {
                carId,
                cancelPlanId: summary.id,
                updatePlanFunction: () => void cancelPlan(summary.id),
              })
            }
          >
            <Text preset="book" color="white" style={styles.planText}>
              {generateParkingString(t, summary)}
            </Text>
          </GreyButtonWithArrow>
        ))}
        <GreyButtonWithArrow
          mainColorBackground
          withoutArrow
          isDisabled={!isBuyingPermits}
          ImageComponent={
            <PlusIcon color={isBuyingPermits ? colors.black : colors.translucentGrey} />
          }
          onPress={() => navigation.navigate('ParkingPermitPlan', { carId, enrollParking })}
        >
          {t('Add plan')}
        </GreyButtonWithArrow>
      </View>
      {entry?.state !== AutoPaymentsCarSettingsState.Inactive && (
        <>
          <Text preset="boldSubtitle" color="white" style={styles.title}>
            {t('Payment')}
          </Text>
          <PaymentCardItem
            isNavigation
            withAddCardButton
            event="cards_add_auto_payments"
            cardId={entry?.cardId}
            handleChangeCard={changeCard}
          />
        </>
      )}
    </ScreenLayout>
  );
}
