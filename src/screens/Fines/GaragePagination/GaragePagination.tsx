import { useIsFocused } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CarIcon } from '../../../components/CarItem/CarIcon';
import { useText } from '../../../localization';
import type { TabsNavigation, TabsParamList } from '../../../navigation/types';
import { isRegistrationNotFinishedSelector } from '../../../store/carsSlice';
import { sliderIndexSelector, sliderIsMovingSelector } from '../../../store/sliderSlice';
import { useAppSelector } from '../../../store/store';
import { timingAnimation } from '../../../theme/animationHelpers';
import { CARS_HEADER_HEIGHT } from '../../../theme/constants';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { isCarPage } from '../carouselPages';
import type { CarouselPage } from '../carouselPages';
import { useGarageHint } from '../useGarageHint';
import {
  DOT_SIZE,
  PILL_COMPACT_WIDTH,
  compactPillWidth,
  paginationDotScale,
  pillDotsWidth,
} from './paginationGeometry';
import type { PaginationDotKind } from './paginationGeometry';
import { useCarouselSync } from './useCarouselSync';
import { useCloseAppOnBack } from './useCloseAppOnBack';
import { useZonalParkingsOpener } from './useZonalParkingsOpener';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { RowView } from '../../../components/RowViews';

export type GaragePaginationProps = {
  carouselData: readonly CarouselPage[];
  caroselRef: RefObject<FlatList<CarouselPage> | null>;
  navigation: TabsNavigation<'Fines'>;
  route: RouteProp<TabsParamList, 'Fines'>;
};

const PILL_HEIGHT = 24;
const PILL_GAP_ABOVE_HEADER_EDGE = 8;
const COMPACT_DELAY_MS = 1000;
const COMPACT_DURATION_MS = 200;
const WIDEN_DURATION_MS = 50;

const useStyles = makeStyles((theme) => ({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 5,
    pointerEvents: 'box-none',
  },
  pill: {
    height: PILL_HEIGHT,
    minWidth: PILL_COMPACT_WIDTH,
    paddingHorizontal: spacing.l,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: theme.colors.black,
    overflow: 'hidden',
  },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { gap: spacing.s },
  carDot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  garageDot: { width: DOT_SIZE, height: DOT_SIZE },
  plusDot: { width: DOT_SIZE, height: DOT_SIZE, alignItems: 'center', justifyContent: 'center' },
  plusBar: { position: 'absolute', width: DOT_SIZE, height: 2 },
  plusBarUpright: { transform: [{ rotate: '90deg' }] },
  carText: { fontSize: fontSizes.footnote, lineHeight: lineHeights.h14, marginLeft: spacing.xs },
  label: { alignItems: 'center' },
  // Measures the label at its own width, out of sight and out of touch.
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
}));

const dotKindOf = (page: CarouselPage): PaginationDotKind => {
  if (isCarPage(page)) return 'car';
  return page === 'GARAGE' ? 'garage' : 'addCar';
};

const PaginationDot = memo(function PaginationDot({
  kind,
  scale,
  isShown,
}: {
  kind: PaginationDotKind;
  scale: number;
  isShown: boolean;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  const color = isShown ? colors.white : colors.translucentGrey;
  const transform = [{ scale }];
  if (kind === 'addCar') {
    return (
      <View style={[styles.plusDot, { transform }]}>
        <View style={[styles.plusBar, { backgroundColor: color }]} />
        <View style={[styles.plusBar, styles.plusBarUpright, { backgroundColor: color }]} />
      </View>
    );
  }
  const shape = kind === 'car' ? styles.carDot : styles.garageDot;
  return <View style={[shape, { backgroundColor: color, transform }]} />;
});

type PaginationPillProps = {
  carouselData: readonly CarouselPage[];
  navigation: TabsNavigation<'Fines'>;
  isFocused: boolean;
};

/** The pill over the header: a dot per page, or "Car" after a while on a car page. */
const PaginationPill = memo(function PaginationPill({
  carouselData,
  navigation,
  isFocused,
}: PaginationPillProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const index = useAppSelector(sliderIndexSelector);
  const isMoving = useAppSelector(sliderIsMovingSelector);
  const { hideGarageHint } = useGarageHint();

  const pageCount = carouselData.length;
  const shownPage = carouselData[index];
  const isOnCarPage = isCarPage(shownPage);
  const dotsWidth = pillDotsWidth(pageCount);
  // The compact pill holds the whole label: "ავტომობილი" is wider than "Car".
  const [labelWidth, setLabelWidth] = useState(0);
  const onLabelLayout = useCallback(
    (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width),
    [],
  );
  const compactWidth = compactPillWidth(labelWidth, spacing.l);

  const [width] = useState(() => new Animated.Value(dotsWidth));
  const [textOpacity] = useState(() => new Animated.Value(0));
  const [dotsOpacity] = useState(() =>
    textOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );

  useEffect(() => {
    const isCompact = isOnCarPage && !isMoving;
    const animation = isCompact
      ? Animated.parallel([
          timingAnimation(width, compactWidth, COMPACT_DELAY_MS, COMPACT_DURATION_MS),
          timingAnimation(textOpacity, 1, COMPACT_DELAY_MS, COMPACT_DURATION_MS),
        ])
      : Animated.parallel([
          timingAnimation(width, dotsWidth, 0, WIDEN_DURATION_MS),
          timingAnimation(textOpacity, 0, 0, WIDEN_DURATION_MS),
        ]);
    animation.start();
    return () => animation.stop();
  }, [isOnCarPage, isMoving, index, dotsWidth, compactWidth, isFocused, width, textOpacity]);

  const handlePress = useCallback(() => {
    if (!isCarPage(shownPage)) return;
    hideGarageHint();
    navigation.navigate('CarSettingsStackNavigator', {
      screen: 'CarInformation',
      params: { car: shownPage },
    });
  }, [shownPage, hideGarageHint, navigation]);

  const label = (
    <>
      <CarIcon color={colors.white} width={14} height={13} />
      <Text preset="mediumTitle" color="white" style={styles.carText} numberOfLines={1}>
        {t('Car')}
      </Text>
    </>
  );

  return (
    <View
      style={[
        styles.row,
        { top: top + CARS_HEADER_HEIGHT - PILL_GAP_ABOVE_HEADER_EDGE - PILL_HEIGHT },
      ]}
    >
      <Pressable onPress={handlePress} testID="garage-pagination">
        <Animated.View style={[styles.pill, { width }]} testID="garage-pagination-pill">
          <Animated.View
            style={[styles.layer, styles.dots, { opacity: dotsOpacity }]}
            testID="garage-pagination-dots"
          >
            {carouselData.map((page, pageIndex) => {
              const kind = dotKindOf(page);
              return (
                <PaginationDot
                  key={isCarPage(page) ? (page.registration ?? pageIndex) : page}
                  kind={kind}
                  isShown={pageIndex === index}
                  scale={paginationDotScale(kind, pageIndex, index, pageCount)}
                />
              );
            })}
          </Animated.View>
          <Animated.View
            style={[styles.layer, { opacity: textOpacity }]}
            pointerEvents="none"
            testID="garage-pagination-car"
          >
            {label}
          </Animated.View>
        </Animated.View>
      </Pressable>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <RowView style={styles.label} onLayout={onLabelLayout} testID="garage-pagination-measure">
          {label}
        </RowView>
      </View>
    </View>
  );
});

/**
 * The carousel's pagination pill and the effects that keep the slider, the carousel and the tab's
 * route parameter in step. While the only car's registration is unfinished no pill is drawn.
 */
export function GaragePagination({
  carouselData,
  caroselRef,
  navigation,
  route,
}: GaragePaginationProps) {
  const isFocused = useIsFocused();
  const isRegistrationNotFinished = useAppSelector(isRegistrationNotFinishedSelector);
  useCarouselSync({ carouselData, caroselRef, navigation, route });
  useCloseAppOnBack(isFocused);
  useZonalParkingsOpener(!isRegistrationNotFinished, navigation, route);

  if (isRegistrationNotFinished) return null;
  return (
    <PaginationPill carouselData={carouselData} navigation={navigation} isFocused={isFocused} />
  );
}
