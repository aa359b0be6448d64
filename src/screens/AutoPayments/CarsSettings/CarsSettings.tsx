import { View } from 'react-native';

import { AutoPaymentsCarSettingsState } from '../../../api';
import type { AutoPaymentCarSettings } from '../../../api';
import { GreyButtonWithArrow } from '../../../components/Buttons';
import { CarIcon } from '../../../components/CarItem/CarIcon';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { Text } from '../../../components/Text';
import { useText, type TextKey } from '../../../localization';
import { useAutoPaymentsNavigation } from '../../../navigation/navigationHooks';
import { carSettingsSelector } from '../../../store/autoPaymentsSlice';
import { parkingPermitPlansSelector } from '../../../store/parkingPermitSlice';
import { useAppSelector } from '../../../store/store';
import { makeStyles } from '../../../theme/makeStyles';
import { textOf } from '../../../theme/receivedValues';
import { replaceDashes, type DashLook } from '../../../theme/replaceDashes';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { generateParkingString, planSummaries } from '../autoPaymentsRules';

const sections: { state: AutoPaymentsCarSettingsState; title: TextKey }[] = [
  { state: AutoPaymentsCarSettingsState.Active, title: 'Service active for' },
  { state: AutoPaymentsCarSettingsState.Inactive, title: 'Service inactive for' },
  { state: AutoPaymentsCarSettingsState.Unavailable, title: 'Cars unavailable for selection' },
];

const useStyles = makeStyles((theme) => ({
  title: { marginBottom: spacing.m },
  section: { gap: spacing.s, marginBottom: spacing.xl },
  carBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.translucentGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { fontSize: fontSizes.title3, lineHeight: lineHeights.h24 },
  line: { fontSize: fontSizes.small, lineHeight: lineHeights.h18, marginTop: spacing.xxs },
  hint: { fontSize: fontSizes.small, lineHeight: lineHeights.h18, marginHorizontal: spacing.l },
}));

const greyDash: DashLook = { color: 'translucentGrey' };

function CarRow({ entry, onPress }: { entry: AutoPaymentCarSettings; onPress?: () => void }) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const cities = useAppSelector(parkingPermitPlansSelector);
  const summaries = planSummaries(
    cities ?? [],
    entry.parkingPermitPlanIds,
    textOf(entry.carRegistration),
  );
  return (
    <GreyButtonWithArrow
      isDisabled={onPress === undefined}
      onPress={onPress}
      ImageComponent={
        <View style={styles.carBox}>
          <CarIcon color={colors.white} width={26} height={24} />
        </View>
      }
    >
      <Text preset="bold" color="white" style={styles.plate}>
        {replaceDashes(textOf(entry.licensePlate), greyDash)}
      </Text>
      {entry.automaticallyPayForFines === true && (
        <Text preset="book" color="main" style={styles.line}>
          {t('Paying fines is active')}
        </Text>
      )}
      {summaries.map((summary) => (
        <Text key={summary.id} preset="book" color="translucentGrey" style={styles.line}>
          {generateParkingString(t, summary)}
        </Text>
      ))}
    </GreyButtonWithArrow>
  );
}

/** The subscription's cars by their state in the service. */
export function CarsSettings() {
  const t = useText();
  const styles = useStyles();
  const navigation = useAutoPaymentsNavigation();
  const carSettings = useAppSelector(carSettingsSelector);
  // A subscription whose cars could not be read (or none in a known state) says so, never blank.
  const shownCount = carSettings.filter((entry) =>
    sections.some(({ state }) => entry.state === state),
  ).length;

  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title="Cars"
          isAutoPaymentHeader
          arrowBackButton
          handleBackButtonPress={() => navigation.goBack()}
        />
      }
    >
      {shownCount === 0 && (
        <Text preset="book" color="translucentGrey" style={styles.hint}>
          {t('No car of the service could be shown')}
        </Text>
      )}
      {sections.map(({ state, title }) => {
        const entries = carSettings.filter((entry) => entry.state === state);
        if (entries.length === 0) return null;
        const isUnavailable = state === AutoPaymentsCarSettingsState.Unavailable;
        return (
          <View key={state} style={styles.section} testID={`cars-section-${state}`}>
            <Text preset="boldSubtitle" color="white" style={styles.title}>
              {t(title)}
            </Text>
            {entries.map((entry) => (
              <CarRow
                key={textOf(entry.carRegistration)}
                entry={entry}
                onPress={
                  isUnavailable
                    ? undefined
                    : () => navigation.navigate('CarInfo', { carId: textOf(entry.carRegistration) })
                }
              />
            ))}
            {isUnavailable && (
              <Text preset="book" color="translucentGrey" style={styles.hint}>
                {t(
                  'The cars listed above are already enrolled in the other users Automatic Payment system',
                )}
              </Text>
            )}
          </View>
        );
      })}
    </ScreenLayout>
  );
}
