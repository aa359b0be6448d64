import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, View } from 'react-native';

import type { FineInfo, ParkingPermitTicket, ZonalParkingSession } from '../../../api';
import { RowView } from '../../../components/RowViews';
import { Text } from '../../../components/Text';
import { useLanguage, useText } from '../../../localization';
import { timingAnimation } from '../../../theme/animationHelpers';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { DoughnutChart } from './DoughnutChart';
import { createEndReportTracker } from './endReportTracker';
import { fineTimerCentre } from './fineTimerCentre';
import type { FineTimerCentre } from './fineTimerCentre';
import { AppealedIcon } from './icons/AppealedIcon';
import { ExclamationIcon } from './icons/ExclamationIcon';
import { HaltedIcon } from './icons/HaltedIcon';
import { NoDateIcon } from './icons/NoDateIcon';
import { ringDataOf, tickIntervalOf } from './ringData';
import { useTickEvery, useTimerTick } from './useTimerTick';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { CenterRowView } from '../../../components/RowViews';
import { CenterColumnView } from '../../../components/ColumnViews';

export interface FineTimerProps {
  fineData?: FineInfo;
  zonalParkingData?: ZonalParkingSession;
  parkingPermitData?: ParkingPermitTicket;
  /** Submitted for execution. */
  isExclamation?: boolean;
  isApplead?: boolean;
  isTemporarilyStopped?: boolean;
  /** At an increased price: a note replaces the ring. */
  isDoublePrice?: boolean;
  isWillIncreaseAtAnyTime?: boolean;
  /** The period is about to end (called 2 s after a computation saw 1 s or less left). */
  onTimeEnd?: () => void;
  /** Every tick; true when there is nothing to count. */
  onTickFunction?: (hasNoRingData: boolean) => void;
  onPress?: () => void;
  isLoading?: boolean;
  bigTimer?: boolean;
  /** The colour of the ring's hole. */
  coverFill?: string;
}

const END_REPORT_DELAY_MS = 2000;
const NOTE_FADE_MS = 200;
const NOTE_HOLD_MS = 1300;
export const SMALL_SIZE = 73;
/** The increased fine's note in Georgian, whose longest word needs more than the English 96. */
export const INCREASED_NOTE_GEORGIAN_WIDTH = 112;
const BIG_SIZE = 186;

const useStyles = makeStyles((theme) => ({
  root: { alignItems: 'flex-end', justifyContent: 'center' },
  ring: { alignItems: 'center' },
  // The slices start at the bottom.
  turned: { transform: [{ rotate: '180deg' }] },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  large: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.display2,
    lineHeight: lineHeights.h36,
  },
  small: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h18_5,
    alignSelf: 'flex-end',
    marginBottom: spacing.xs,
  },
  clock: { fontVariant: ['tabular-nums'], textAlign: 'center', fontSize: fontSizes.largeTitle },
  note: {
    color: theme.colors.white,
    fontFamily: theme.fonts.FiraGOItalic,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
    backgroundColor: theme.colors.grey4,
  },
  doublePrice: { width: 96 },
  // Georgian has no italic (the italic face's Georgian letters read as another script).
  upright: { fontFamily: theme.fonts.firaGOBook },
  // The Georgian words are longer: at the English size its longest word breaks in two.
  compact: {
    width: INCREASED_NOTE_GEORGIAN_WIDTH,
    fontSize: fontSizes.footnote,
    lineHeight: lineHeights.h16,
  },
  // Over the whole ring, so that no arc shows beside the note's shorter lines.
  noteWrapper: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 74,
    justifyContent: 'center',
    backgroundColor: theme.colors.grey4,
  },
  // The minutes stand on the hours' line, not at the foot of the ring.
  count: { alignItems: 'flex-end' },
  noteShown: { zIndex: 10 },
}));

function Centre({ centre }: { centre: FineTimerCentre }) {
  const styles = useStyles();
  const { colors } = useTheme();
  switch (centre.kind) {
    case 'exclamation':
      return <ExclamationIcon color={colors.red} />;
    case 'appealed':
      return <AppealedIcon color={colors.translucentGrey} />;
    case 'halted':
      return <HaltedIcon color={colors.translucentGrey} />;
    case 'noDate':
      return <NoDateIcon color={colors.translucentGrey} />;
    case 'spinner':
      return <ActivityIndicator color={colors.white} />;
    case 'clock':
      return <Text style={[styles.large, styles.clock]}>{centre.text}</Text>;
    case 'count':
      return (
        <RowView style={styles.count}>
          <Text style={styles.large}>{centre.large}</Text>
          {centre.small !== undefined && <Text style={styles.small}>{centre.small}</Text>}
        </RowView>
      );
  }
}

/** The ring countdown of a fine, a parking permit or a zonal-parking session. */
export const FineTimer = memo(function FineTimer({
  fineData,
  zonalParkingData,
  parkingPermitData,
  isExclamation,
  isApplead,
  isTemporarilyStopped,
  isDoublePrice,
  isWillIncreaseAtAnyTime,
  onTimeEnd,
  onTickFunction,
  onPress,
  isLoading,
  bigTimer,
  coverFill,
}: FineTimerProps) {
  const t = useText();
  const { locale } = useLanguage();
  const styles = useStyles();
  const { colors } = useTheme();
  const { seconds, tick } = useTimerTick();
  const isZonalSession = zonalParkingData !== undefined;

  const { ring, nowMs } = useMemo(() => {
    // eslint-disable-next-line react-hooks/purity -- the ring is drawn for the time of the tick that redraws it
    const now = Date.now();
    return {
      nowMs: now,
      ring: ringDataOf(
        {
          fineData,
          zonalParkingData,
          parkingPermitData,
          isExclamation,
          isApplead,
          isTemporarilyStopped,
        },
        now,
        colors,
      ),
    };
    // `seconds` is the clock: every tick computes again at the current time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    seconds,
    fineData,
    zonalParkingData,
    parkingPermitData,
    isExclamation,
    isApplead,
    isTemporarilyStopped,
    colors,
  ]);

  const interval = tickIntervalOf(ring, isZonalSession);
  useTickEvery(tick, interval);

  const latest = useRef({ onTimeEnd, onTickFunction });
  useEffect(() => {
    latest.current = { onTimeEnd, onTickFunction };
  });

  const [tracker] = useState(createEndReportTracker);
  const pendingReports = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (!tracker.observe(ring, nowMs)) return;
    const timer = setTimeout(() => {
      pendingReports.current.delete(timer);
      latest.current.onTimeEnd?.();
    }, END_REPORT_DELAY_MS);
    pendingReports.current.add(timer);
  }, [tracker, ring, nowMs]);
  useEffect(() => {
    const pending = pendingReports.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const hasNoRingData = ring === null;
  const isFirstTick = useRef(true);
  useEffect(() => {
    if (isFirstTick.current) {
      isFirstTick.current = false;
      return;
    }
    latest.current.onTickFunction?.(hasNoRingData);
    // Once per tick, with what that tick computed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seconds]);

  const [noteOpacity] = useState(() => new Animated.Value(0));
  const [isNoteShown, setIsNoteShown] = useState(false);
  const noteAnimation = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => noteAnimation.current?.stop(), []);

  if (ring === null && fineData === undefined) return null;

  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (fineData === undefined || ring !== null) return;
    noteAnimation.current?.stop();
    setIsNoteShown(true);
    noteAnimation.current = Animated.sequence([
      timingAnimation(noteOpacity, 1, 0, NOTE_FADE_MS),
      timingAnimation(noteOpacity, 0, NOTE_HOLD_MS, NOTE_FADE_MS),
    ]);
    noteAnimation.current.start(({ finished }) => {
      if (finished) setIsNoteShown(false);
    });
  };

  const size = bigTimer ? BIG_SIZE : SMALL_SIZE;
  const centre = fineTimerCentre(
    {
      isExclamation,
      isApplead,
      isTemporarilyStopped,
      isWillIncreaseAtAnyTime,
      isFine: fineData !== undefined,
      isZonalSession,
      bigTimer,
    },
    ring,
  );

  return (
    <Pressable
      testID="fine-timer"
      onPress={handlePress}
      style={[styles.root, isNoteShown && styles.noteShown]}
    >
      {isDoublePrice ? (
        <Text
          testID="fine-timer-increased-note"
          style={[
            styles.note,
            styles.doublePrice,
            locale === 'ge' && styles.upright,
            locale === 'ge' && styles.compact,
          ]}
        >
          {t('The fine will\nbe submitted\nfor execution\nat any time')}
        </Text>
      ) : (
        <CenterColumnView style={[styles.ring, { width: size, height: size }]}>
          <View style={styles.turned}>
            <DoughnutChart
              series={ring?.series ?? [1]}
              colors={ring?.colors ?? [colors.translucentGrey]}
              size={size}
              holeRatio={bigTimer ? 0.87 : 0.8}
              holeColor={coverFill ?? ring?.holeColor ?? colors.grey4}
            />
          </View>
          <CenterRowView style={styles.centre} pointerEvents="none">
            {isLoading ? <ActivityIndicator color={colors.white} /> : <Centre centre={centre} />}
          </CenterRowView>
        </CenterColumnView>
      )}
      {isNoteShown && (
        <Animated.View
          testID="fine-timer-note"
          pointerEvents="none"
          style={[styles.noteWrapper, { opacity: noteOpacity }]}
        >
          <Text style={styles.note}>{t('The final\ndate has\nnot yet\nbeen set')}</Text>
        </Animated.View>
      )}
    </Pressable>
  );
});
