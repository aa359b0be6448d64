import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { ParkingPermitPlansForCity } from '../../api';
import { AnimatedSectionTitle } from '../../components/AnimatedSectionTitle';
import { Text } from '../../components/Text';
import { useText } from '../../localization';
import { parkingPermitPlansSelector } from '../../store/parkingPermitSlice';
import { useAppSelector } from '../../store/store';
import { textOf } from '../../theme/receivedValues';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/textPresets';
import { useTheme } from '../../theme/useTheme';
import { ElectricCarIcon } from './assets/ElectricCarIcon';
import { EvNoPermitIcon } from './assets/EvNoPermitIcon';
import { FuelCarIcon } from './assets/FuelCarIcon';
import { offeredCities } from './permitRules';
import { PermitCityItem } from './PermitCityItem';
import { SpaceBetweenRowView } from '../../components/RowViews';

export type PermitCityChoiceProps = {
  /** The chosen city. */
  activePlan?: ParkingPermitPlansForCity;
  setActivePlan: (city?: ParkingPermitPlansForCity) => void;
  ownPlanIds: readonly string[];
  /** Cancel mode: the city is shown, not chosen. */
  isReadOnly: boolean;
};

const usePermitCityChoiceStyles = makeStyles((theme) => ({
  section: { marginBottom: spacing.l },
  tiles: { flexWrap: 'wrap' },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingVertical: spacing.m },
  linkText: { fontSize: fontSizes.button, flexShrink: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    padding: spacing.l,
    marginTop: spacing.s,
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
  },
  noticePicture: { flexShrink: 0 },
  noticeTexts: { flexShrink: 1, gap: spacing.xs },
  noticeTitle: { fontSize: fontSizes.subtitle },
}));

/**
 * The city of the permit, among those the car may still buy a permit in. The electric-car filter
 * starts off; the screen draws this part anew for every car, which turns it off again.
 */
export function PermitCityChoice({
  activePlan,
  setActivePlan,
  ownPlanIds,
  isReadOnly,
}: PermitCityChoiceProps) {
  const t = useText();
  const styles = usePermitCityChoiceStyles();
  const { colors } = useTheme();
  const cities = useAppSelector(parkingPermitPlansSelector);
  const [isElectricCar, setIsElectricCar] = useState(false);

  const offered = offeredCities(cities, ownPlanIds, isElectricCar);
  // A chosen city stays drawn even where the rules would not offer it (the plan being cancelled).
  const shown = cities.filter((city) => city === activePlan || offered.includes(city));

  return (
    <View style={styles.section}>
      {offered.length > 0 && (
        <AnimatedSectionTitle isActive={activePlan !== undefined}>
          {t('Choose a city')}
        </AnimatedSectionTitle>
      )}
      <SpaceBetweenRowView style={styles.tiles}>
        {shown.map((city) => (
          <PermitCityItem
            key={textOf(city.city)}
            plan={city}
            activePlan={activePlan}
            setActivePlan={setActivePlan}
            isReadOnly={isReadOnly}
          />
        ))}
      </SpaceBetweenRowView>
      {activePlan === undefined && !isElectricCar && (
        <Pressable
          style={styles.link}
          accessibilityRole="button"
          onPress={() => setIsElectricCar(true)}
        >
          <ElectricCarIcon color={colors.main} />
          <Text preset="medium" color="main" style={styles.linkText}>
            {t('My car is electric')}
          </Text>
        </Pressable>
      )}
      {activePlan === undefined && isElectricCar && (
        <>
          <View style={styles.notice}>
            <View style={styles.noticePicture}>
              <EvNoPermitIcon color={colors.main} secondColor={colors.black} />
            </View>
            <View style={styles.noticeTexts}>
              <Text preset="book" color="translucentGrey">
                {t('Other cities are hidden because')}
              </Text>
              <Text preset="medium" color="white" style={styles.noticeTitle}>
                {t('EVs do not require parking permits in some cities')}
              </Text>
            </View>
          </View>
          <Pressable
            style={styles.link}
            accessibilityRole="button"
            onPress={() => setIsElectricCar(false)}
          >
            <FuelCarIcon color={colors.main} />
            <Text preset="medium" color="main" style={styles.linkText}>
              {t('My car is not electric')}
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}
