import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Car } from '../../../api';
import { useText } from '../../../localization';
import type { CarouselCarouselContentEnum } from '../../../navigation/CarouselCarouselContentEnum';
import { useTabsNavigation } from '../../../navigation/navigationHooks';
import { carsSelector, isRegistrationNotFinishedSelector } from '../../../store/carsSlice';
import { useAppSelector } from '../../../store/store';
import { declOfNum } from '../../../theme/animationHelpers';
import { makeStyles } from '../../../theme/makeStyles';
import { replaceDashes } from '../../../theme/replaceDashes';
import type { DashLook } from '../../../theme/replaceDashes';
import { useTheme } from '../../../theme/useTheme';
import { useGarageHint } from '../useGarageHint';
import { InfoCircleIcon } from './icons/InfoCircleIcon';
import { useCarsHeaderHeight } from './useCarsHeaderHeight';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';

export type CarsCarouselHeaderItemProps = {
  item: Car | CarouselCarouselContentEnum;
};

const useStyles = makeStyles(() => ({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  pressArea: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
  },
  title: { fontSize: fontSizes.title, lineHeight: lineHeights.h28, flexShrink: 1 },
  icon: { marginLeft: spacing.s },
}));

// Room at the header's bottom edge for the pagination pill (24 high, 8 above the edge).
const PAGINATION_ROOM = 32;

const dashStyles = StyleSheet.create({ dash: { fontSize: fontSizes.title } });
const greyDash: DashLook = {
  preset: 'boldSubtitle',
  color: 'translucentGrey',
  style: dashStyles.dash,
};

/** The page's header: the car's plate, or "Car"/"Cars" on the garage and add-car pages. */
export const CarsCarouselHeaderItem = memo(function CarsCarouselHeaderItem({
  item,
}: CarsCarouselHeaderItemProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useTabsNavigation<'Fines'>();
  const { hideGarageHint } = useGarageHint();
  const headerHeight = useCarsHeaderHeight();
  const { top } = useSafeAreaInsets();
  const carCount = useAppSelector((state) => carsSelector(state).length);
  const isRegistrationNotFinished = useAppSelector(isRegistrationNotFinishedSelector);
  const car = typeof item === 'string' ? undefined : item;

  const openCarInformation = useCallback(() => {
    if (car === undefined || isRegistrationNotFinished) return;
    hideGarageHint();
    navigation.navigate('CarSettingsStackNavigator', {
      screen: 'CarInformation',
      params: { car },
    });
  }, [car, isRegistrationNotFinished, hideGarageHint, navigation]);

  const markerTitle = carCount === 0 ? t('Car') : declOfNum(carCount, ['Car', 'Cars'], true);

  return (
    <View style={[styles.header, { height: headerHeight }]} testID="cars-carousel-header">
      <Pressable
        style={[
          styles.pressArea,
          { paddingTop: top, paddingBottom: isRegistrationNotFinished ? 0 : PAGINATION_ROOM },
        ]}
        onPress={openCarInformation}
        disabled={car === undefined || isRegistrationNotFinished}
        accessibilityRole={car === undefined ? undefined : 'button'}
        testID="cars-carousel-header-press"
      >
        <Text preset="bold" color="white" style={styles.title} numberOfLines={1}>
          {car === undefined ? markerTitle : replaceDashes(car.licensePlate ?? '', greyDash)}
        </Text>
        {car !== undefined && (
          <View style={styles.icon}>
            <InfoCircleIcon color={colors.translucentGrey} />
          </View>
        )}
      </Pressable>
    </View>
  );
});
