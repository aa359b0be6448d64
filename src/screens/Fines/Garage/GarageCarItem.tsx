import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Car } from '../../../api';
import { ArrowRightIcon } from '../../../components/icons/ArrowRightIcon';
import { AutoPaymentsIcon } from '../../../components/icons/AutoPaymentsIcon';
import { useText } from '../../../localization';
import { autoPaymentsCarsSelector } from '../../../store/autoPaymentsSlice';
import { finesSelector } from '../../../store/finesSlice';
import { useAppSelector } from '../../../store/store';
import { declOfNum } from '../../../theme/animationHelpers';
import { makeStyles } from '../../../theme/makeStyles';
import { replaceDashes } from '../../../theme/replaceDashes';
import type { DashLook } from '../../../theme/replaceDashes';
import { useTheme } from '../../../theme/useTheme';
import { garageCarState, isProblemState } from './garageCarState';
import type { GarageCarState } from './garageCarState';
import { CardAlertIcon } from './icons/CardAlertIcon';
import { CarQuestionIcon } from './icons/CarQuestionIcon';
import { ShieldCheckIcon } from './icons/ShieldCheckIcon';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { RowView } from '../../../components/RowViews';
import { ColumnFlexView } from '../../../components/ColumnViews';

export type GarageCarItemProps = {
  car: Car;
  onCarItemPress: (registration: string) => void;
};

const useStyles = makeStyles((theme) => ({
  card: {
    height: 89,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.grey4,
  },
  iconBox: {
    width: 59,
    height: 57,
    borderRadius: 12,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.grey1,
  },
  count: { fontSize: fontSizes.display, lineHeight: lineHeights.h38 },
  plateLine: { alignItems: 'center' },
  plate: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h20, flexShrink: 1 },
  autoPaymentsMark: { marginLeft: 6 },
  stateText: { fontSize: fontSizes.body, lineHeight: lineHeights.h18 },
  arrow: { marginLeft: spacing.s },
}));

const dashStyles = StyleSheet.create({ dash: { fontSize: fontSizes.bodyLarge } });
const greyDash: DashLook = {
  preset: 'boldSubtitle',
  color: 'translucentGrey',
  style: dashStyles.dash,
};

/** One car of the garage list with the one line that matters most about it. */
export const GarageCarItem = memo(function GarageCarItem({
  car,
  onCarItemPress,
}: GarageCarItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const registration = car.registration ?? '';
  const fineCount = useAppSelector((state) => finesSelector(state)[registration]?.length ?? 0);
  const isInAutoPayments = useAppSelector((state) =>
    autoPaymentsCarsSelector(state).includes(registration),
  );
  const state = garageCarState(car.status, fineCount);

  const onPress = useCallback(() => onCarItemPress(registration), [onCarItemPress, registration]);

  const borderColor = isProblemState(state)
    ? colors.red
    : isInAutoPayments
      ? colors.main
      : colors.grey4;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { borderColor }]}
      testID={`garage-car-${registration}`}
    >
      <View style={styles.iconBox} testID="garage-car-icon">
        <StateIcon state={state} fineCount={fineCount} />
      </View>
      <ColumnFlexView>
        <RowView mb={spacing.xs} style={styles.plateLine}>
          <Text preset="bold" color="white" style={styles.plate} numberOfLines={1}>
            {replaceDashes(car.licensePlate ?? '', greyDash)}
          </Text>
          {isInAutoPayments && (
            <View style={styles.autoPaymentsMark} testID="garage-car-auto-payments">
              <AutoPaymentsIcon color={colors.main} width={16} height={16} />
            </View>
          )}
        </RowView>
        <StateText state={state} fineCount={fineCount} />
      </ColumnFlexView>
      <View style={styles.arrow}>
        <ArrowRightIcon color={colors.translucentGrey} />
      </View>
    </Pressable>
  );
});

function StateIcon({ state, fineCount }: { state: GarageCarState; fineCount: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  switch (state) {
    case 'missing':
      return <CarQuestionIcon color={colors.red} />;
    case 'blocked':
      return <CardAlertIcon color={colors.red} />;
    case 'inactive':
      return <CardAlertIcon color={colors.main} />;
    case 'fines':
      return (
        <Text preset="bold" color="main" style={styles.count}>
          {fineCount}
        </Text>
      );
    case 'noFines':
      return <ShieldCheckIcon color={colors.white} />;
  }
}

function StateText({ state, fineCount }: { state: GarageCarState; fineCount: number }) {
  const t = useText();
  const styles = useStyles();
  const text = (() => {
    switch (state) {
      case 'missing':
        return t('Correct the information');
      case 'blocked':
        return t('Payment problem');
      case 'inactive':
        return t('The car is not actived');
      case 'fines':
        return declOfNum(fineCount, ['unpaid fine', 'unpaid fines']);
      case 'noFines':
        return t('There are no fines');
    }
  })();
  return (
    <Text
      preset="book"
      color={isProblemState(state) ? 'red' : 'translucentGrey'}
      style={styles.stateText}
      // The longest state ("The car is not activated") needs a second line in Georgian.
      numberOfLines={2}
      testID="garage-car-state"
    >
      {text}
    </Text>
  );
}
