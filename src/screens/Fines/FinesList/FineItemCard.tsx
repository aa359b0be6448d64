import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, View } from 'react-native';

import { FineStatus, FineType } from '../../../api';
import type { FineInfo } from '../../../api';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import { useRootNavigation } from '../../../navigation/navigationHooks';
import { useTimingTo } from '../../../theme/useTimingTo';
import { deviceWidth } from '../../../theme/constants';
import { formatPrice } from '../../../theme/formatters';
import { formatTbilisiTime } from '../../../theme/tbilisiTime';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { FineTimer, INCREASED_NOTE_GEORGIAN_WIDTH, SMALL_SIZE } from '../CountdownRing/FineTimer';
import { ExpandingRow } from './ExpandingRow';
import { fineCardTapAction } from './fineCardTapAction';
import { fineCityLabel } from './fineCityLabel';
import { isExecutionSection } from './fineSections';
import type { FineSectionKey } from './fineSections';
import { FinesPanelStyles } from './FinesPanelStyles';
import { RecordingIcon } from '../../../components/icons/RecordingIcon';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { textOf } from '../../../theme/receivedValues';
import { AnimatedRowView, RowView, SpaceBetweenRowView } from '../../../components/RowViews';
import { ColumnFlexView } from '../../../components/ColumnViews';

export interface FineItemCardProps {
  fine: FineInfo;
  /** The list's expanded card (a fine id). */
  activeFine: string | undefined;
  setActiveFine: (id: string | undefined) => void;
  /** The list is in selection (payment) mode. */
  isActiveMode: boolean;
  /** Absent where the fine cannot be chosen. */
  handleChangeActiveId?: (id: string) => void;
  onTimeEnd?: () => void;
  /** The section the card is listed in. */
  fineType: FineSectionKey;
  /** Given while the card lies in the folded pile: any tap unfolds it. */
  ungroupFines?: () => void;
  carRegistration: string;
}

const EXPAND_MS = 200;
const RECORDING_BUTTON_HEIGHT = 51;
const RECORDING_BUTTON_GAP = 8;

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.grey4,
    borderRadius: 14,
    borderWidth: 1,
    padding: spacing.l,
  },
  texts: { marginRight: spacing.s },
  grey: {
    color: theme.colors.translucentGrey,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
  },
  reason: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.callout,
    lineHeight: lineHeights.h19,
    marginBottom: spacing.s,
  },
  purple: { color: theme.colors.purple },
  detail: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
    paddingBottom: spacing.s,
  },
  main: { color: theme.colors.main },
  priceRow: { alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  chip: {
    backgroundColor: theme.colors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: spacing.xxs,
    marginRight: spacing.s,
  },
  chipText: {
    color: theme.colors.black,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.footnote,
    lineHeight: lineHeights.h14,
  },
  // The amount keeps its whole width; the executive's note after it gives way.
  price: { fontFamily: theme.fonts.firaGOMedium, flexShrink: 0 },
  executive: {
    color: theme.colors.red,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
    flexShrink: 1,
  },
  below: { width: '100%' },
  // A margin, not a leading space: the browser drops a space that starts a text.
  afterPrice: { marginLeft: spacing.xs },
  recordingFrame: { overflow: 'hidden' },
  recording: {
    borderRadius: 12,
    backgroundColor: theme.colors.grey1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordingText: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.callout,
  },
}));

function priceColorOf(section: FineSectionKey, colors: ReturnType<typeof useTheme>['colors']) {
  switch (section) {
    case FineStatus.SubmittedForExecution:
      return colors.red;
    case FineStatus.Discounted:
      return colors.yellow;
    case FineStatus.Increased:
      return colors.purple;
    default:
      return colors.white;
  }
}

/** One fine: a card that opens on a tap to show its article, place and evidence. */
export const FineItemCard = memo(function FineItemCard({
  fine,
  activeFine,
  setActiveFine,
  isActiveMode,
  handleChangeActiveId,
  onTimeEnd,
  fineType,
  ungroupFines,
  carRegistration,
}: FineItemCardProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  const id = textOf(fine.id);
  const isExpanded = activeFine === id;
  const isSubmitted = fineType === FineStatus.SubmittedForExecution;
  const isIncreased = fineType === FineStatus.Increased;

  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  useTimingTo(progress, isExpanded ? 1 : 0, { duration: EXPAND_MS });

  const animated = useMemo(() => {
    const between = (from: number, to: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return {
      priceFontSize: between(16, 24),
      priceLineHeight: between(19, 28),
      // The increased fine's note is wider than a ring.
      priceRowWidth: between(
        deviceWidth - 148 - (isIncreased ? INCREASED_NOTE_GEORGIAN_WIDTH - SMALL_SIZE : 0),
        deviceWidth - 64,
      ),
      recordingHeight: between(0, RECORDING_BUTTON_HEIGHT),
      recordingGap: between(0, RECORDING_BUTTON_GAP),
    };
  }, [progress, isIncreased]);

  const handlePress = () => {
    switch (
      fineCardTapAction({
        isStacked: ungroupFines !== undefined,
        isSelectionMode: isActiveMode,
        isExecutionSection: isExecutionSection(fineType) || handleChangeActiveId === undefined,
      })
    ) {
      case 'unfold':
        ungroupFines?.();
        return;
      case 'toggleSelection':
        handleChangeActiveId?.(id);
        return;
      case 'toggleExpansion':
        setActiveFine(isExpanded ? undefined : id);
        return;
      case 'none':
        return;
    }
  };

  const hasAutopayMark = Boolean(fine.hasUpcoming) && !fine.upcomingSuspended;
  const borderColor = hasAutopayMark && !isActiveMode ? colors.main : colors.transparent;
  const regionName = textOf(fine.regionName);
  const raionName = textOf(fine.raionName);
  const article = textOf(fine.article);
  const fineReason = textOf(fine.fineReason);
  const place =
    fine.fineType === FineType.Parking || !raionName ? regionName : `${regionName}, ${raionName}`;
  const price = formatPrice(fine.finalAmount ?? 0);
  const reasonLines = isExpanded ? 20 : fineType === FineStatus.Unknown ? 1 : 3;

  const openRecording = () => {
    if (fine.mediaSyncInProgress) return;
    navigation.navigate('PhotoViewer', {
      price,
      fineReason,
      fineId: textOf(fine.id),
      registration: carRegistration,
    });
  };

  return (
    <Pressable
      testID={`fine-card-${id}`}
      onPress={handlePress}
      style={[styles.card, { borderColor }]}
    >
      <SpaceBetweenRowView>
        <ColumnFlexView style={styles.texts}>
          <RowView mb={spacing.xs}>
            <Text style={styles.grey}>{formatTbilisiTime(fine.violationDate, 'D MMMM, YYYY')}</Text>
            {fine.fineType === FineType.PatrolPenalty && (
              <Animated.Text allowFontScaling={false} style={[styles.grey, { opacity: progress }]}>
                {` • ${formatTbilisiTime(fine.violationDate, 'HH:mm')}`}
              </Animated.Text>
            )}
          </RowView>
          <Text style={styles.reason} numberOfLines={reasonLines}>
            {fine.hasMedia && (
              <>
                <RecordingIcon color={colors.white} width={15} height={10} />{' '}
              </>
            )}
            {fineReason.replace('\n', '')}
            {fineType === FineStatus.Increased && <Text style={styles.purple}> !!!</Text>}
          </Text>
          {article ? (
            <ExpandingRow progress={progress}>
              <Text
                style={styles.detail}
                onPress={
                  isExpanded ? () => navigation.navigate('ArticleInfo', { article }) : undefined
                }
              >
                {t('Article')} <Text style={styles.main}>{article}</Text>
              </Text>
            </ExpandingRow>
          ) : null}
          {regionName ? (
            <ExpandingRow progress={progress}>
              <Text style={[styles.detail, styles.main]}>{place}</Text>
            </ExpandingRow>
          ) : null}
          <AnimatedRowView
            style={[styles.priceRow, isExpanded && styles.wrap, { width: animated.priceRowWidth }]}
          >
            <View style={styles.chip}>
              <Text style={styles.chipText}>{t(fineCityLabel(fine))}</Text>
            </View>
            <Animated.Text
              allowFontScaling={false}
              style={[
                styles.price,
                {
                  color: priceColorOf(fineType, colors),
                  fontSize: animated.priceFontSize,
                  lineHeight: animated.priceLineHeight,
                },
              ]}
            >
              {`${price} ₾${isSubmitted ? '' : '  '}`}
            </Animated.Text>
            {isSubmitted && (
              <Text
                style={[styles.executive, isExpanded ? styles.below : styles.afterPrice]}
                numberOfLines={isExpanded ? undefined : 1}
              >
                {`+ ${t('The fine of the executive organization')}`}
              </Text>
            )}
            {hasAutopayMark && <FinesPanelStyles.AutopayIcon />}
          </AnimatedRowView>
        </ColumnFlexView>
        <FineTimer
          fineData={fine}
          onTimeEnd={onTimeEnd}
          isExclamation={isSubmitted}
          isApplead={fineType === FineStatus.Appealed}
          isTemporarilyStopped={fineType === FineStatus.TemporarilyStopped}
          isDoublePrice={isIncreased}
          isWillIncreaseAtAnyTime={fineType === FineStatus.WillIncreaseAtAnyTime}
          onPress={ungroupFines}
        />
      </SpaceBetweenRowView>
      {fine.hasMedia && (
        <Animated.View
          style={[
            styles.recordingFrame,
            { height: animated.recordingHeight, marginTop: animated.recordingGap },
          ]}
        >
          <Pressable
            testID={`fine-recording-${id}`}
            onPress={isExpanded ? openRecording : undefined}
            style={[styles.recording, { height: RECORDING_BUTTON_HEIGHT }]}
          >
            {fine.mediaSyncInProgress ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <RecordingIcon color={colors.main} />
            )}
            <Text style={styles.recordingText}>{`  ${t('View Recording')}`}</Text>
          </Pressable>
        </Animated.View>
      )}
    </Pressable>
  );
});
