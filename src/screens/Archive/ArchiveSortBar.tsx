/*
 * Draws a band fixed to the bottom of its parent, with a horizontally scrolling row of sort cards
 * over a blurred background. The active sort is owned by the parent: a press only reports the
 * card's sort through onChangeSort, and the highlight and scroll position follow once activeSort
 * comes back changed. The component is memoized, so onChangeSort should keep its identity to spare
 * renders.
 */
import { memo, useEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurComponent } from '../../components/Blur/BlurComponent';
import type { IconProps } from '../../components/icons/IconProps';
import { type TextKey, useText } from '../../localization';
import { isIos } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { CalendarIcon } from '../../components/icons/CalendarIcon';
import { CarSortIcon } from './assets/CarSortIcon';
import { PaymentTypeIcon } from './assets/PaymentTypeIcon';
import { Sorts } from './Sorts';
import { Text } from '../../components/Text';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

/**
 * Excludes the bottom safe-area inset, which is added when the bar is laid out; code that reserves
 * room for the bar has to add the inset as well.
 */
export const SORT_BAR_HEIGHT = 134;

/**
 * Width and gap serve both the styles and the scroll offset, so they must change together here
 * rather than in the styles.
 */
const CARD_WIDTH = 179;
const CARD_HEIGHT = 69;
const CARD_GAP = 12;
const SIDE_PADDING = 16;

/**
 * position is the scroll target in units of one card plus its gap, not an index, so it may be a
 * fraction.
 */
type SortCard = { sort: Sorts; title: TextKey; Icon: ComponentType<IconProps>; position: number };

/**
 * One step is 179 + 12 = 191, so the cards scroll to 0, 95.5 and 382. The content is 593 wide with
 * its padding, so on a bar wider than 211 the last target lies past the end and the scroll view
 * stops at its edge.
 */
const sortCards: readonly SortCard[] = [
  { sort: Sorts.ByMonth, title: 'Sort by\nMonths', Icon: CalendarIcon, position: 0 },
  // Between the first and second card, so that both neighbours stay in sight.
  { sort: Sorts.ByCars, title: 'Sort by\nCars', Icon: CarSortIcon, position: 0.5 },
  { sort: Sorts.ByPaymentType, title: 'Sort by\nPayment Type', Icon: PaymentTypeIcon, position: 2 },
];

/**
 * Each card has a transparent border from the start, so becoming active changes just its colour
 * and does not shift the content.
 */
const useStyles = makeStyles((theme) => ({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Without a real blur the list's rows would show through the translucent fill.
  backing: isIos ? {} : { backgroundColor: theme.colors.black },
  content: { paddingHorizontal: SIDE_PADDING, paddingTop: spacing.l, gap: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.colors.transparent,
    backgroundColor: theme.colors.grey4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: spacing.m,
  },
  active: { borderColor: theme.colors.main, opacity: 1 },
  inactive: { opacity: 0.46 },
  title: { fontSize: fontSizes.body },
}));

export type ArchiveSortBarProps = {
  activeSort: Sorts;
  onChangeSort: (sort: Sorts) => void;
};

/** The blurred bottom band with the three sort cards. */
export const ArchiveSortBar = memo(function ArchiveSortBar({
  activeSort,
  onChangeSort,
}: ArchiveSortBarProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const listRef = useRef<ScrollView>(null);

  // Runs on mount too, so a bar that opens with a later sort scrolls to its card. A sort without a
  // card falls back to the start.
  useEffect(() => {
    const position = sortCards.find((card) => card.sort === activeSort)?.position ?? 0;
    listRef.current?.scrollTo({ x: position * (CARD_WIDTH + CARD_GAP), animated: true });
  }, [activeSort]);

  return (
    <View
      style={[styles.bar, { height: SORT_BAR_HEIGHT + insets.bottom }]}
      testID="archive-sort-bar"
    >
      <View style={[StyleSheet.absoluteFill, styles.backing]}>
        <BlurComponent isFooter />
      </View>
      <ScrollView
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {sortCards.map(({ sort, title, Icon }) => {
          // Derived from the prop on each render, so the highlight, the icon colour and the
          // selected state for screen readers cannot disagree.
          const isActive = sort === activeSort;
          return (
            <Pressable
              key={sort}
              onPress={() => onChangeSort(sort)}
              accessibilityRole="button"
              accessibilityState={{ selected: isActive }}
              style={[styles.card, isActive ? styles.active : styles.inactive]}
              testID={`archive-sort-${sort}`}
            >
              <Icon color={isActive ? colors.main : colors.white} width={28} height={28} />
              <Text preset="mediumTitle" color="white" style={styles.title}>
                {t(title)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});
