import { memo } from 'react';
import type { Animated } from 'react-native';
import { Pressable, View } from 'react-native';

import { Text } from '../../components/Text';
import { useText } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import { replaceDashes } from '../../theme/replaceDashes';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/textPresets';
import type { CarInfoFormat } from './carInfoConstants';
import { citizensButtonsData, licenseButtonsData } from './carInfoConstants';
import { AnimatedRowView } from '../../components/RowViews';

export const PLATE_TYPE_BUTTONS_HEIGHT = 35;

export type PlateTypeButtonsProps = {
  /** Hides the row while a request runs. */
  loading?: boolean;
  /** The row's animated height; the buttons' own height when absent. */
  LicenseButtonsHeightValue?: Animated.Value;
  licensePlateActiveId: number;
  citizenActiveId?: number;
  onLicensePlatePress: (format: CarInfoFormat) => void;
  onCitizenPress?: (kind: CarInfoFormat) => void;
  isLicensePlatesData: boolean;
  isCitizensData?: boolean;
};

const useStyles = makeStyles((theme) => ({
  row: { gap: spacing.s, overflow: 'hidden' },
  button: {
    flex: 1,
    height: PLATE_TYPE_BUTTONS_HEIGHT,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: theme.colors.translucentGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  active: { borderColor: theme.colors.main },
  text: { fontSize: fontSizes.body },
  // The owner kinds' names are long in Georgian.
  longText: { fontSize: fontSizes.footnote },
}));

/** The row of plate formats or owner kinds above the car form; the active one has an accent border. */
export const PlateTypeButtons = memo(function PlateTypeButtons({
  loading = false,
  LicenseButtonsHeightValue,
  licensePlateActiveId,
  citizenActiveId,
  onLicensePlatePress,
  onCitizenPress,
  isLicensePlatesData,
  isCitizensData = false,
}: PlateTypeButtonsProps) {
  const t = useText();
  const styles = useStyles();
  const shown = isLicensePlatesData
    ? { entries: licenseButtonsData, activeId: licensePlateActiveId, onPress: onLicensePlatePress }
    : isCitizensData
      ? { entries: citizensButtonsData, activeId: citizenActiveId, onPress: onCitizenPress }
      : undefined;

  return (
    <AnimatedRowView
      style={[
        styles.row,
        {
          height: LicenseButtonsHeightValue ?? PLATE_TYPE_BUTTONS_HEIGHT,
          opacity: loading ? 0 : 1,
        },
      ]}
      testID="plate-type-buttons"
    >
      {shown?.entries.map((entry) => {
        const isActive = entry.id === shown.activeId;
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            testID={`plate-type-button-${entry.id}`}
            style={[styles.button, isActive && styles.active]}
            onPress={() => shown.onPress?.(entry)}
          >
            <View>
              <Text
                preset="book"
                color="white"
                style={isLicensePlatesData ? styles.text : styles.longText}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {replaceDashes(t(entry.text), { color: 'translucentGrey' })}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </AnimatedRowView>
  );
});
