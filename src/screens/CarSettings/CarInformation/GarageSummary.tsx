import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, PanResponder, Pressable, View } from 'react-native';

import type { GarageInfo } from '../../../api';
import { textOrAsIs, useText, type TextKey } from '../../../localization';
import { declOfNum } from '../../../theme/animationHelpers';
import { dayjs } from '../../../theme/dayjs';
import { formatLari, formatPrice } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { CURRENT_MONTH_SLIDE, formatShare, garageSlidePeriod, YEAR_SLIDE } from './garageSlide';
import { useGarageSummary } from './useGarageSummary';
import { Text } from '../../../components/Text';
import { fontSizes } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { runAfterTransition } from '../../../navigation/transitions';
import { RowView, SpaceBetweenRowView } from '../../../components/RowViews';

export type GarageSummaryProps = { registration: string };

// A horizontal drag this long turns the slide; a shorter one springs back.
const SWIPE_DISTANCE = 40;

const useStyles = makeStyles((theme) => ({
  slide: {
    minHeight: 200,
    padding: spacing.l,
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 168 },
  total: { fontSize: fontSizes.display },
  auto: { fontSize: fontSizes.body, marginTop: spacing.xs },
  // The outline lies on the bar: both start at the top of this box.
  barBox: { marginTop: spacing.m },
  bar: { flexDirection: 'row', height: 24, borderRadius: 12, overflow: 'hidden' },
  outline: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 24,
    borderWidth: 5,
    borderRadius: 12,
    borderColor: theme.colors.translucentGrey,
  },
  legend: { flexWrap: 'wrap', gap: spacing.m, marginTop: spacing.m },
  legendItem: { gap: 6 },
  square: { width: 12, height: 12, borderRadius: 3, marginTop: 3 },
  line: { height: 1, backgroundColor: theme.colors.translucentGrey, marginVertical: spacing.m },
  nav: { alignItems: 'center', marginTop: spacing.m },
  arrow: { fontSize: fontSizes.title2, paddingHorizontal: spacing.m },
  note: { fontSize: fontSizes.small, marginTop: spacing.s },
}));

/** Fines paid through the application for a car, month by month over the past year and in total. */
export function GarageSummary({ registration }: GarageSummaryProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const [slide, setSlide] = useState<number | undefined>(undefined);
  const [cache, setCache] = useState<Record<number, GarageInfo>>({});
  const cacheRef = useRef(cache);
  useEffect(() => {
    cacheRef.current = cache;
  });
  const { loadGarage, reset, isIdle, isLoading } = useGarageSummary(registration);

  // Nothing is asked before the opening transition has finished.
  useEffect(() => {
    return runAfterTransition(() => setSlide(CURRENT_MONTH_SLIDE));
  }, []);

  const request = useCallback(
    async (requested: number) => {
      reset();
      const { year, month } = garageSlidePeriod(requested);
      const answer = await loadGarage(year, month);
      // Stored under the slide it was asked for, whatever is selected by now.
      if (answer) setCache((previous) => ({ ...previous, [requested]: answer }));
    },
    [reset, loadGarage],
  );

  useEffect(() => {
    if (slide === undefined || cacheRef.current[slide] !== undefined) return;
    void request(slide);
  }, [slide, request]);

  // Swiping the slide moves one period, as the arrows do: leftwards to the next.
  const [dragX] = useState(() => new Animated.Value(0));
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_, { dx }) => dragX.setValue(dx),
        onPanResponderRelease: (_, { dx }) => {
          Animated.spring(dragX, { toValue: 0, useNativeDriver: false }).start();
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          const step = dx < 0 ? 1 : -1;
          setSlide((current) =>
            current === undefined ? current : Math.min(Math.max(current + step, 0), YEAR_SLIDE),
          );
        },
        onPanResponderTerminate: () =>
          Animated.spring(dragX, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [dragX],
  );

  const title =
    slide === undefined || slide === CURRENT_MONTH_SLIDE
      ? t('Ongoing Month')
      : slide === YEAR_SLIDE
        ? t('Ongoing Year')
        : textOrAsIs(
            t,
            dayjs()
              .add(slide - CURRENT_MONTH_SLIDE, 'month')
              .format('MMMM'),
          );
  const info = slide === undefined ? undefined : cache[slide];

  const renderContent = () => {
    if (info !== undefined && (info.finesCount ?? 0) !== 0) {
      const kinds: { name: TextKey; color: string; share: number; amount: number }[] = [
        {
          name: 'Increased',
          color: colors.purple,
          share: info.increasedPercentage ?? 0,
          amount: info.totalIncreasedAmount ?? 0,
        },
        {
          name: 'Standard',
          color: colors.main,
          share: info.standardPercentage ?? 0,
          amount: info.totalStandardAmount ?? 0,
        },
        {
          name: 'Discount',
          color: colors.yellow,
          share: info.discountPercentage ?? 0,
          amount: info.totalDiscountedAmount ?? 0,
        },
      ];
      const autoShare = info.payedAutomaticallyPercentage ?? 0;
      return (
        <View testID="garage-summary">
          <Text preset="bold" color="white" style={styles.total}>
            {formatLari(info.totalAmount ?? 0)}
          </Text>
          {autoShare !== 0 && (
            <Text preset="book" color="translucentGrey" style={styles.auto}>
              {t('%s of fines were paid automatically', formatShare(autoShare))}
            </Text>
          )}
          {kinds.some((kind) => kind.share !== 0) && (
            <View style={styles.barBox}>
              <View style={styles.bar}>
                {kinds.map((kind) => (
                  <View
                    key={kind.name}
                    style={{
                      width: `${Math.round(kind.share * 100)}%`,
                      backgroundColor: kind.color,
                    }}
                  />
                ))}
              </View>
              {autoShare !== 0 && (
                <View
                  testID="garage-summary-outline"
                  style={[
                    styles.outline,
                    // A share of the bar it lies on, so that it never overhangs the bar.
                    { width: `${Math.min(autoShare, 100)}%` },
                  ]}
                />
              )}
            </View>
          )}
          <RowView style={styles.legend}>
            {kinds
              .filter((kind) => kind.amount !== 0)
              .map((kind) => (
                <RowView key={kind.name} style={styles.legendItem}>
                  <View style={[styles.square, { backgroundColor: kind.color }]} />
                  <View>
                    <Text preset="book" color="white">
                      {t(kind.name)}
                    </Text>
                    <Text preset="book" color="translucentGrey">
                      {`${formatPrice(kind.amount)} ₾ = ${Math.round(kind.share * 100)}%`}
                    </Text>
                  </View>
                </RowView>
              ))}
          </RowView>
          <View style={styles.line} />
          <SpaceBetweenRowView>
            <Text preset="book" color="translucentGrey">
              {t('In total you paid')}
            </Text>
            <Text preset="book" color="white">
              {declOfNum(info.finesCount, ['fine', 'fines'])}
            </Text>
          </SpaceBetweenRowView>
        </View>
      );
    }
    if (isIdle || isLoading || info === undefined) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator color={colors.main} />
        </View>
      );
    }
    return (
      <View style={styles.centred} testID="garage-summary-empty">
        <Text preset="book" color="translucentGrey">
          {t(
            slide === YEAR_SLIDE
              ? 'You have not paid any fines this year'
              : 'You have not paid any fines this month',
          )}
        </Text>
      </View>
    );
  };

  const isLeftDisabled = slide === undefined || slide === 0;
  const isRightDisabled = slide === undefined || slide === YEAR_SLIDE;
  return (
    <View style={slide === undefined ? { opacity: 0 } : undefined}>
      <Animated.View
        style={[styles.slide, { transform: [{ translateX: dragX }] }]}
        testID="garage-summary-slide"
        {...swipe.panHandlers}
      >
        {renderContent()}
      </Animated.View>
      <SpaceBetweenRowView style={styles.nav}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous-period"
          disabled={isLeftDisabled}
          onPress={() => setSlide((current) => (current ?? 1) - 1)}
        >
          <Text
            preset="book"
            color="white"
            style={[styles.arrow, isLeftDisabled && { color: colors.translucentGrey }]}
          >
            ‹
          </Text>
        </Pressable>
        <Text preset="bold" color="white">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next-period"
          disabled={isRightDisabled}
          onPress={() => setSlide((current) => (current ?? 0) + 1)}
        >
          <Text
            preset="book"
            color="white"
            style={[styles.arrow, isRightDisabled && { color: colors.translucentGrey }]}
          >
            ›
          </Text>
        </Pressable>
      </SpaceBetweenRowView>
      <Text preset="book" color="translucentGrey" style={styles.note}>
        {t('Summary represents fines of the appropriate period which you paid through the app')}
      </Text>
    </View>
  );
}
