import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { GreyButtonWithArrow } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { useBackBlockWhileFocused } from '../../../hooks/useBackBlockWhileFocused';
import { useLanguage, useText } from '../../../localization';
import type { CarSettingsStackScreenProps } from '../../../navigation/types';
import { LocalPageView } from '../../../platform/webView';
import { carsSelector } from '../../../store/carsSlice';
import { rotateButton, toggleIsMenuActive } from '../../../store/plusButtonSlice';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { techInspectionsSelector } from '../../../store/techInspectionsSlice';
import { declOfNum } from '../../../theme/animationHelpers';
import { textOf } from '../../../theme/receivedValues';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { carInfoConstants } from '../../AddCar/carInfoConstants';
import { techInspectionState } from '../techInspectionState';
import { GarageSummary } from './GarageSummary';
import { InspectionIcon } from '../../../components/icons/InspectionIcon';
import { Text } from '../../../components/Text';
import { fontSizes } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { RowView, SpaceBetweenRowView } from '../../../components/RowViews';

export type CarInformationProps = CarSettingsStackScreenProps<'CarInformation'>;

const useStyles = makeStyles((theme) => ({
  // Across the whole width, through the layout's side margins.
  localPage: { height: 116, marginHorizontal: -spacing.l, marginBottom: spacing.l },
  section: { marginTop: spacing.l },
  inspectionTitle: { fontSize: fontSizes.subtitle },
  status: { marginTop: spacing.xs },
  data: { padding: spacing.l, borderRadius: 14, backgroundColor: theme.colors.grey4 },
  dataRow: { paddingVertical: 6 },
}));

/** What a car is, how its inspection stands and what was paid for it through the application. */
export function CarInformation({ route, navigation }: CarInformationProps) {
  const { locale } = useLanguage();
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const passedCar = route.params.car;
  // The store's record carries what later screens changed (the reminder flag, a new card).
  const storedCar = useAppSelector(carsSelector).find(
    (entry) => entry.registration === passedCar.registration,
  );
  const car = storedCar ?? passedCar;
  const registration = car.registration ?? '';
  const inspection = useAppSelector(techInspectionsSelector)[registration];
  useBackBlockWhileFocused();

  useFocusEffect(
    useCallback(() => {
      dispatch(rotateButton(false));
      dispatch(toggleIsMenuActive(false));
    }, [dispatch]),
  );

  const renderInspectionStatus = () => {
    if (inspection === undefined) return null;
    const state = techInspectionState(inspection);
    if (state.kind === 'notRequired') {
      return (
        <Text preset="book" color="translucentGrey">
          {t('Not yet required')}
        </Text>
      );
    }
    if (state.kind === 'overdue')
      return (
        <Text preset="book" color="red">
          {t('Inspection is due!')}
        </Text>
      );
    const days = (
      <Text preset="book" color="white" key="days">
        {declOfNum(state.daysLeft, ['day', 'days'])}
      </Text>
    );
    const remaining = (
      <Text preset="book" color="translucentGrey" key="remaining">
        {t('remaining')}
      </Text>
    );
    const blank = (
      <Text preset="book" color="translucentGrey" key="blank">
        {' '}
      </Text>
    );
    return locale === 'ge' ? [remaining, blank, days] : [days, blank, remaining];
  };

  const isCompany = textOf(car.personalId).length === carInfoConstants.companyNumberMinLength;
  const isDue = inspection !== undefined && techInspectionState(inspection).kind === 'overdue';

  return (
    <ScreenLayout
      isFormSheet
      header={
        <ScreenHeader
          titleText={textOf(car.licensePlate)}
          isFormSheet
          handleBackButtonPress={navigation.goBack}
        />
      }
    >
      <View style={styles.localPage} testID="car-local-page">
        <LocalPageView style={StyleSheet.absoluteFill} />
      </View>
      {inspection !== undefined && (
        <GreyButtonWithArrow
          arrowColor={isDue ? colors.red : undefined}
          ImageComponent={<InspectionIcon color={isDue ? colors.red : colors.main} />}
          onPress={() =>
            navigation.navigate('TechInspection', { carTechInspection: inspection, car })
          }
        >
          <View testID="tech-inspection-row">
            <Text preset="book" color="white" style={styles.inspectionTitle}>
              {t('Tech Inspection')}
            </Text>
            <RowView style={styles.status}>{renderInspectionStatus()}</RowView>
          </View>
        </GreyButtonWithArrow>
      )}
      <View style={styles.section}>
        <GarageSummary registration={registration} />
      </View>
      <View style={[styles.section, styles.data]}>
        <SpaceBetweenRowView style={styles.dataRow}>
          <Text preset="book" color="translucentGrey">
            {t('License plate')}
          </Text>
          <Text preset="book" color="white">
            {textOf(car.licensePlate)}
          </Text>
        </SpaceBetweenRowView>
        <SpaceBetweenRowView style={styles.dataRow}>
          <Text preset="book" color="translucentGrey">
            {t(isCompany ? 'Company number' : 'Personal ID')}
          </Text>
          <Text preset="book" color="white">
            {textOf(car.personalId)}
          </Text>
        </SpaceBetweenRowView>
        <SpaceBetweenRowView style={styles.dataRow}>
          <Text preset="book" color="translucentGrey">
            {t('Registration')}
          </Text>
          <Text preset="book" color="white">
            {registration}
          </Text>
        </SpaceBetweenRowView>
      </View>
      <View style={styles.section}>
        <GreyButtonWithArrow onPress={() => navigation.navigate('CarSettings', { registration })}>
          {t('Car settings')}
        </GreyButtonWithArrow>
      </View>
    </ScreenLayout>
  );
}
