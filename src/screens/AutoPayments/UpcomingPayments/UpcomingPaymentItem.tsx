import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import type { UpcomingPayment } from '../../../api';
import { Text } from '../../../components/Text';
import { useLanguage, useText } from '../../../localization';
import type { LanguageCode } from '../../../localization';
import { dateLocales } from '../../../localization/dateLocales';
import { dayjs } from '../../../theme/dayjs';
import { formatPrice } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { textOf } from '../../../theme/receivedValues';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { PauseIcon } from '../assets/PauseIcon';
import { ResumeIcon } from '../assets/ResumeIcon';
import { SwipeableRow } from './SwipeableRow';
import { dateLabelOf, dateOf, targetSectionOf } from './upcomingSections';
import type { UpcomingSectionName } from './upcomingSections';
import { RowView } from '../../../components/RowViews';

export const ROW_HEIGHT = 74;
export const NON_URGENT_ROW_HEIGHT = 51;
export const MOVE_DEBOUNCE_MS = 50;
export const SLIDE_MS = 200;
export const PAUSE_MS = 30;

/** "5th of March" in English, "5 მარტი" in Georgian (its day and month as everywhere else). */
export function upcomingDateText(date: Date, locale: LanguageCode): string {
  return dayjs(date)
    .locale(dateLocales[locale])
    .format(locale === 'ge' ? 'D MMMM' : 'Do [of] MMMM');
}

export type UpcomingPaymentItemProps = {
  payment: UpcomingPayment;
  registration: string;
  section: UpcomingSectionName;
  /** The row opens or closes its group's panel: its fill follows the panel's rounded corners. */
  isFirst?: boolean;
  isLast?: boolean;
  /** This row is where a moving fine comes from. */
  isSource: boolean;
  /** This row is the moving fine's copy in its new section, not shown yet. */
  isHidden: boolean;
  /** The screen position of the copy, once known (on the source row only). */
  targetY: number | undefined;
  onSwiped: (payment: UpcomingPayment, registration: string, section: UpcomingSectionName) => void;
  onCopyPlaced: (y: number) => void;
  onSlideEnd: () => void;
  onMoveDone: () => void;
};

const useStyles = makeStyles((theme) => ({
  row: {
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: theme.colors.grey4,
  },
  // Inside the panel's 1-point border: its 14-point corners less the border.
  firstRow: { borderTopLeftRadius: 13, borderTopRightRadius: 13 },
  lastRow: { borderBottomLeftRadius: 13, borderBottomRightRadius: 13 },
  titleLine: { alignItems: 'center', gap: spacing.m },
  title: { flex: 1, fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h20 },
  amount: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h20 },
  date: { fontSize: fontSizes.small, lineHeight: lineHeights.h18 },
  gap: { marginTop: spacing.xs },
}));

/** One upcoming payment: title, amount and date; swiped to suspend or resume it. */
export const UpcomingPaymentItem = memo(function UpcomingPaymentItem({
  payment,
  registration,
  section,
  isFirst = false,
  isLast = false,
  isSource,
  isHidden,
  targetY,
  onSwiped,
  onCopyPlaced,
  onSlideEnd,
  onMoveDone,
}: UpcomingPaymentItemProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { locale } = useLanguage();
  const rowRef = useRef<View>(null);
  const [slide] = useState(() => new Animated.Value(0));
  const [ownY, setOwnY] = useState<number | undefined>(undefined);
  const [isSliding, setIsSliding] = useState(false);
  const hasSlidRef = useRef(false);
  const [isCollapsed, setIsCollapsed] = useState(false);
  const reportCopyPlace = useEffectEvent((y: number) => onCopyPlaced(y));
  const endSlide = useEffectEvent(() => onSlideEnd());
  const finishMove = useEffectEvent(() => onMoveDone());

  // The source row learns where it stands once its fine starts to move.
  useEffect(() => {
    if (!isSource) return;
    rowRef.current?.measureInWindow((_x, y) => setOwnY(y));
  }, [isSource]);

  // The copy reports where it stands, once it has been laid out.
  useEffect(() => {
    if (!isHidden) return;
    const timer = setTimeout(() => {
      rowRef.current?.measureInWindow((_x, y) => reportCopyPlace(y));
    }, MOVE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [isHidden]);

  useEffect(() => {
    if (!isSource || targetY === undefined || ownY === undefined || hasSlidRef.current) return;
    let animation: Animated.CompositeAnimation | undefined;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      hasSlidRef.current = true;
      setIsSliding(true);
      animation = Animated.timing(slide, {
        toValue: targetY - ownY,
        duration: SLIDE_MS,
        useNativeDriver: false,
      });
      animation.start(({ finished }) => {
        if (!finished) return;
        endSlide();
        pause = setTimeout(() => {
          setIsCollapsed(true);
          finishMove();
        }, PAUSE_MS);
      });
    }, MOVE_DEBOUNCE_MS);
    return () => {
      clearTimeout(timer);
      if (pause !== undefined) clearTimeout(pause);
      animation?.stop();
    };
  }, [isSource, targetY, ownY, slide]);

  const shownSection = isSliding ? targetSectionOf(payment) : section;
  const date = dateOf(payment, section);
  const isNonUrgent = section === 'Non-Urgent';
  const height = isCollapsed ? 0 : isNonUrgent ? NON_URGENT_ROW_HEIGHT : ROW_HEIGHT;
  const opensTo = section === 'Scheduled' ? 'right' : 'left';
  const ActionIcon = section === 'Scheduled' ? PauseIcon : ResumeIcon;

  return (
    <Animated.View
      ref={rowRef}
      collapsable={false}
      style={{
        height,
        opacity: isHidden ? 0 : 1,
        zIndex: isSource ? 5 : 1,
        transform: [{ translateY: slide }],
      }}
      testID={`upcoming-${section}-${textOf(payment.id)}`}
    >
      <SwipeableRow
        opensTo={opensTo}
        action={<ActionIcon color={colors.white} />}
        onSwiped={() => onSwiped(payment, registration, section)}
      >
        <View
          style={[
            styles.row,
            isFirst && styles.firstRow,
            isLast && styles.lastRow,
            { height: isCollapsed ? 0 : height },
          ]}
        >
          <RowView style={styles.titleLine}>
            <Text preset="medium" color="white" numberOfLines={1} style={styles.title}>
              {textOf(payment.title)}
            </Text>
            <Text
              preset="semiBold"
              color={payment.isDiscounted === true ? 'yellow' : 'white'}
              style={styles.amount}
            >
              {formatPrice(payment.amount ?? 0)} ₾
            </Text>
          </RowView>
          {date !== undefined && (
            <Text
              preset="book"
              color="translucentGrey"
              style={[styles.date, !isNonUrgent && styles.gap]}
            >
              {t(dateLabelOf(shownSection))}{' '}
              <Text color="main">{upcomingDateText(date, locale)}</Text>
            </Text>
          )}
        </View>
      </SwipeableRow>
    </Animated.View>
  );
});
