import { View } from 'react-native';

import type { Car } from '../../../api';
import { NoCarsPlaceholder } from '../../../components/CarItem/NoCarsPlaceholder';
import { SmallCarItem } from '../../../components/CarItem/SmallCarItem';
import { TapFingerIcon } from '../../../components/CarItem/TapFingerIcon';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { CenterRowView } from '../../../components/RowViews';

export type AutoPaymentsCarsStepProps = {
  available: readonly Car[];
  unavailable: readonly Car[];
  chosenCars: readonly string[];
  onCarPress: (registration: string) => void;
};

const useStyles = makeStyles(() => ({
  title: { fontSize: fontSizes.title3, lineHeight: lineHeights.h24, marginBottom: spacing.l },
  list: { gap: spacing.s },
  hintLine: { marginTop: spacing.l, marginBottom: spacing.xl },
  hint: { fontSize: fontSizes.callout, lineHeight: lineHeights.h20, textAlign: 'center' },
}));

/** Step 2: the cars whose fines the service pays. */
export function AutoPaymentsCarsStep({
  available,
  unavailable,
  chosenCars,
  onCarPress,
}: AutoPaymentsCarsStepProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();

  if (available.length === 0 && unavailable.length === 0) return <NoCarsPlaceholder />;

  return (
    <View>
      {available.length > 0 && (
        <>
          <Text preset="bold" color="white" style={styles.title}>
            <Text color="main">{t('Select a car')}</Text>
            {t(', for which you want to pay fines automatically')}
          </Text>
          <View style={styles.list}>
            {available.map((car) => (
              <SmallCarItem
                key={car.registration}
                licensePlate={car.licensePlate ?? ''}
                isActive={chosenCars.includes(car.registration ?? '')}
                onCarPress={() => onCarPress(car.registration ?? '')}
              />
            ))}
          </View>
          <CenterRowView style={styles.hintLine}>
            <Text preset="book" color="translucentGrey" style={styles.hint}>
              {t('To select a car')} <Text color="main">{t('tap')} </Text>
            </Text>
            <TapFingerIcon color={colors.main} />
          </CenterRowView>
        </>
      )}
      {unavailable.length > 0 && (
        <>
          <Text preset="bold" color="white" style={styles.title}>
            {t('Cars unavailable for selection')}
          </Text>
          <View style={styles.list}>
            {unavailable.map((car) => (
              <SmallCarItem key={car.registration} licensePlate={car.licensePlate ?? ''} disabled />
            ))}
          </View>
          <Text
            preset="book"
            color="translucentGrey"
            style={[styles.hint, { marginTop: spacing.l }]}
          >
            {t(
              'The cars listed above are already enrolled in the other users Automatic Payment system',
            )}
          </Text>
        </>
      )}
    </View>
  );
}
