import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GreyButtonWithArrow } from '../../../components/Buttons';
import { CalendarIcon } from '../../../components/icons/CalendarIcon';
import { InspectionNotRequiredPicture } from '../../../components/icons/InspectionNotRequiredPicture';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { ToggleRow } from '../../../components/ToggleRow';
import { useText } from '../../../localization';
import type { CarSettingsStackScreenProps } from '../../../navigation/types';
import { carsSelector } from '../../../store/carsSlice';
import { useAppSelector } from '../../../store/store';
import { deviceWidth } from '../../../theme/constants';
import { formatTbilisiTime } from '../../../theme/tbilisiTime';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { techInspectionState } from '../techInspectionState';
import { RingGauge } from './RingGauge';
import { useOverdueReminder } from './useOverdueReminder';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { ColumnFlexView } from '../../../components/ColumnViews';

export type TechInspectionProps = CarSettingsStackScreenProps<'TechInspection'>;

const FULL_GAUGE = [100, 200] as const;

const useStyles = makeStyles((theme) => ({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
  },
  gauge: { height: (deviceWidth + 24) / 2, alignItems: 'center', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0 },
  gaugeText: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  title: { fontSize: fontSizes.largeTitle, textAlign: 'center' },
  days: { fontSize: fontSizes.hero },
  // Lines tall enough for the letters' descenders, and room below them: the gauge clips its
  // lower edge.
  note: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h22,
    textAlign: 'center',
    marginTop: spacing.s,
    marginBottom: spacing.xs,
  },
  box: {
    marginTop: spacing.xl,
    padding: spacing.l,
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
  },
  toggle: { position: 'absolute', left: 0, right: 0 },
}));

/** How a car's mandatory inspection stands, with the overdue reminder switch. */
export function TechInspection({ route, navigation }: TechInspectionProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { carTechInspection } = route.params;
  const registration = route.params.car.registration ?? '';
  // The store's record, not the one passed on opening: a reload may have replaced it since.
  const car =
    useAppSelector(carsSelector).find((entry) => entry.registration === registration) ??
    route.params.car;
  const [isReminderOn, setIsReminderOn] = useState(
    car.sendTechInspectionsOverdueNotification === true,
  );
  const reminder = useOverdueReminder(registration);
  const state = techInspectionState(carTechInspection);

  const onToggle = async () => {
    const newState = !isReminderOn;
    if ((await reminder.run(newState)) === true) setIsReminderOn(newState);
  };

  const header = (
    <ScreenHeader
      title="Tech Inspection"
      arrowBackButton
      isFormSheet
      handleBackButtonPress={navigation.goBack}
    />
  );

  if (state.kind === 'notRequired') {
    return (
      <ScreenLayout header={header} isFormSheet fullScreen>
        <View style={styles.centred} testID="tech-inspection-not-required">
          <InspectionNotRequiredPicture color={colors.white} secondColor={colors.main} />
          <Text preset="bold" color="white" style={styles.title}>
            {t('Your vehicle does not need to pass a mandatory inspection')}
          </Text>
          <Text preset="book" color="translucentGrey" style={styles.note}>
            {t('We’ll let you know when you’ll be imposed with that responsibility')}
          </Text>
        </View>
      </ScreenLayout>
    );
  }

  if (state.kind === 'overdue') {
    return (
      <ScreenLayout header={header} isFormSheet fullScreen>
        <ColumnFlexView testID="tech-inspection-overdue">
          <View style={styles.gauge}>
            <RingGauge color={colors.red} values={FULL_GAUGE} />
            <View style={styles.gaugeText}>
              <Text preset="bold" color="white" style={styles.title}>
                {t('The Time\nis Up!')}
              </Text>
              <Text preset="book" color="translucentGrey" style={styles.note}>
                {t('You can be fined at any time')}
              </Text>
            </View>
          </View>
          <View style={styles.box}>
            <Text preset="book" color="white">
              {t('Pass a technical inspection at the first opportunity')}
            </Text>
          </View>
        </ColumnFlexView>
        <View style={[styles.toggle, { bottom: 64 - insets.bottom }]}>
          <ToggleRow
            title={t('Overdue reminder notifications')}
            title2={t('for %s', car.licensePlate ?? '')}
            isOn={isReminderOn}
            onToggle={() => void onToggle()}
            colorOn={colors.red}
          />
        </View>
      </ScreenLayout>
    );
  }

  const { daysLeft, totalDays } = state;
  const mainArc = [Math.abs(2 * totalDays - daysLeft), 2 * totalDays] as const;
  const endDate = formatTbilisiTime(carTechInspection.endDate, 'D MMMM, YYYY');
  return (
    <ScreenLayout header={header} isFormSheet>
      <View style={styles.gauge} testID="tech-inspection-days-left">
        <View style={styles.layer}>
          <RingGauge color={colors.translucentGrey} values={FULL_GAUGE} />
        </View>
        <View style={styles.layer}>
          <RingGauge color={colors.main} values={mainArc} />
        </View>
        <View style={styles.gaugeText}>
          <Text preset="bold" color="white" style={styles.days}>
            {daysLeft}
          </Text>
          <Text preset="book" color="translucentGrey" style={styles.note}>
            {t('Days until mandatory\ninspection is due')}
          </Text>
        </View>
      </View>
      <GreyButtonWithArrow withoutArrow isRegularText Image={CalendarIcon}>
        {`${t('The inspection date')}\n${endDate}`}
      </GreyButtonWithArrow>
    </ScreenLayout>
  );
}
