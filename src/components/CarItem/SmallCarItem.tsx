import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useLanguage } from '../../localization';
import { timingAnimation } from '../../theme/animationHelpers';
import { makeStyles } from '../../theme/makeStyles';
import { replaceDashes } from '../../theme/replaceDashes';
import type { DashLook } from '../../theme/replaceDashes';
import { useTheme } from '../../theme/useTheme';
import { CarIcon } from './CarIcon';
import { smallCarDateLabel } from './smallCarDateLabel';
import { Text } from '../Text';
import { fontSizes } from '../../theme/textPresets';
import { RowView } from '../RowViews';
import { textOf } from '../../theme/receivedValues';

export interface SmallCarItemProps {
  licensePlate: string;
  /** Absent: the row ignores presses. */
  onCarPress?: () => void;
  isActive?: boolean;
  /** Shown as not choosable: clear, with a grey border. */
  disabled?: boolean;
  /** Last use, shown after the plate in place of the car icon. */
  date?: Date;
  withoutCarIcon?: boolean;
}

const DATE_HEIGHT = 34;

const useStyles = makeStyles((theme) => ({
  row: {
    height: 63,
    borderRadius: 14,
    padding: 15,
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.grey4,
  },
  disabledRow: {
    backgroundColor: theme.colors.transparent,
    borderColor: theme.colors.translucentGrey,
  },
  plateLine: { alignItems: 'center', flexShrink: 1 },
  plate: { fontSize: fontSizes.title },
  dateBox: { overflow: 'hidden', justifyContent: 'center' },
  date: { fontSize: fontSizes.bodyLarge },
}));

const dashStyles = StyleSheet.create({ dash: { fontSize: fontSizes.title } });
const greyDash: DashLook = {
  preset: 'boldSubtitle',
  color: 'translucentGrey',
  style: dashStyles.dash,
};

/** A compact car row: the plate with grey dashes, a last-use date or the car icon. */
export const SmallCarItem = memo(function SmallCarItem({
  licensePlate,
  onCarPress,
  isActive = false,
  disabled = false,
  date,
  withoutCarIcon = false,
}: SmallCarItemProps) {
  const { locale } = useLanguage();
  const styles = useStyles();
  const { colors } = useTheme();
  const [borderValue] = useState(() => new Animated.Value(isActive ? 1 : 0));
  const [dateHeight] = useState(() => new Animated.Value(DATE_HEIGHT));

  useEffect(() => {
    const animation = Animated.parallel([
      timingAnimation(borderValue, isActive ? 1 : 0),
      timingAnimation(dateHeight, isActive ? 0 : DATE_HEIGHT),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isActive, borderValue, dateHeight]);

  const borderColor = useMemo(
    () =>
      borderValue.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.transparent, colors.main],
      }),
    [borderValue, colors],
  );

  return (
    <Pressable onPress={onCarPress} disabled={onCarPress === undefined} accessibilityRole="button">
      <Animated.View
        testID={`small-car-item-${textOf(licensePlate)}`}
        style={[styles.row, disabled ? styles.disabledRow : { borderColor }]}
      >
        <RowView style={styles.plateLine}>
          <Text preset="bold" color="white" style={styles.plate}>
            {replaceDashes(licensePlate, greyDash)}
          </Text>
          {date !== undefined && (
            <Animated.View style={[styles.dateBox, { height: dateHeight }]}>
              <Text preset="medium" color="translucentGrey" style={styles.date} numberOfLines={1}>
                {smallCarDateLabel(date, locale)}
              </Text>
            </Animated.View>
          )}
        </RowView>
        {date === undefined && !withoutCarIcon && <CarIcon color={colors.white} />}
      </Animated.View>
    </Pressable>
  );
});
