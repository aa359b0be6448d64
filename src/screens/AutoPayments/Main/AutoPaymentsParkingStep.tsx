import { View } from 'react-native';

import type { Car } from '../../../api';
import { GreyButtonWithArrow } from '../../../components/Buttons';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import { makeStyles } from '../../../theme/makeStyles';
import { replaceDashes, type DashLook } from '../../../theme/replaceDashes';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import type { EnrolledParkingPlan } from '../../ParkingPermit/types';
import { generateParkingString } from '../autoPaymentsRules';

export type AutoPaymentsParkingStepProps = {
  cars: readonly Car[];
  chosenPlans: Readonly<Record<string, EnrolledParkingPlan>>;
  onCarPress: (registration: string) => void;
};

const useStyles = makeStyles(() => ({
  title: { fontSize: fontSizes.title3, lineHeight: lineHeights.h24, marginBottom: spacing.l },
  list: { gap: spacing.s },
  plate: { fontSize: fontSizes.title, lineHeight: lineHeights.h28 },
  plan: { fontSize: fontSizes.small, lineHeight: lineHeights.h18, marginTop: spacing.xs },
  hint: {
    fontSize: fontSizes.callout,
    lineHeight: lineHeights.h20,
    textAlign: 'center',
    marginTop: spacing.l,
    marginBottom: spacing.xl,
  },
}));

const plateDash: DashLook = { color: 'translucentGrey' };

/** Step 3: a permit plan per chosen car, bought automatically. */
export function AutoPaymentsParkingStep({
  cars,
  chosenPlans,
  onCarPress,
}: AutoPaymentsParkingStepProps) {
  const t = useText();
  const styles = useStyles();
  return (
    <View>
      <Text preset="bold" color="white" style={styles.title}>
        {t('Choose a parking plan')}
      </Text>
      <View style={styles.list}>
        {cars.map((car) => {
          const registration = car.registration ?? '';
          const plan = chosenPlans[registration];
          return (
            <GreyButtonWithArrow
              key={registration}
              isActive={plan !== undefined}
              onPress={() => onCarPress(registration)}
            >
              <Text preset="bold" color="white" style={styles.plate}>
                {replaceDashes(car.licensePlate ?? '', plateDash)}
              </Text>
              <Text preset="book" color="translucentGrey" style={styles.plan}>
                {generateParkingString(t, plan)}
              </Text>
            </GreyButtonWithArrow>
          );
        })}
      </View>
      <Text preset="book" color="translucentGrey" style={styles.hint}>
        {t('Chosen plan will be updated automatically after a current period is over')}
      </Text>
    </View>
  );
}
