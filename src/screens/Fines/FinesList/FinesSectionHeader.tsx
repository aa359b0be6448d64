import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FineStatus } from '../../../api';
import { useText } from '../../../localization';
import type { ColorPalette } from '../../../theme/themeColors';
import { useTheme } from '../../../theme/useTheme';
import { AppealedIcon } from '../CountdownRing/icons/AppealedIcon';
import { HaltedIcon } from '../CountdownRing/icons/HaltedIcon';
import { fineSectionTitles, isExecutionSection } from './fineSections';
import { nonUrgentTitle } from './finesListTitle';
import type { FineSectionKey } from './fineSections';
import { FinesPanelStyles } from './FinesPanelStyles';
import { GradientText } from './GradientText';
import { HourglassIcon } from '../../../components/icons/HourglassIcon';
import { spacing } from '../../../theme/spacing';
import { RowView } from '../../../components/RowViews';

export interface FinesSectionHeaderProps {
  sectionKey: FineSectionKey;
  /** Fines in the section. */
  count: number;
  /** The non-urgent group is folded. */
  isStacked: boolean;
  /** Exactly one of the car's fines is non-urgent: no "Collapse" chip. */
  isSingleNonUrgent: boolean;
  iconWrapperWidthValue: Animated.Value;
  collapseChipOffset: Animated.Value;
  onCollapse: () => void;
}

const ICON_SIZE = 16;

function sectionColor(key: FineSectionKey, colors: ColorPalette): string {
  switch (key) {
    case FineStatus.Increased:
      return colors.purple;
    case FineStatus.InitialPrice:
      return colors.main;
    case FineStatus.Discounted:
      return colors.yellow;
    case FineStatus.SubmittedForExecution:
      return colors.red;
    default:
      return colors.translucentGrey;
  }
}

function SectionIcon({ sectionKey, color }: { sectionKey: FineSectionKey; color: string }) {
  switch (sectionKey) {
    case FineStatus.Unknown:
      return <HourglassIcon color={color} width={ICON_SIZE} height={ICON_SIZE} />;
    case FineStatus.Appealed:
      return <AppealedIcon color={color} width={ICON_SIZE} height={ICON_SIZE} />;
    case FineStatus.TemporarilyStopped:
      return <HaltedIcon color={color} width={ICON_SIZE} height={ICON_SIZE} />;
    default:
      return null;
  }
}

export const FinesSectionHeader = memo(function FinesSectionHeader({
  sectionKey,
  count,
  isStacked,
  isSingleNonUrgent,
  iconWrapperWidthValue,
  collapseChipOffset,
  onCollapse,
}: FinesSectionHeaderProps) {
  const t = useText();
  const { colors } = useTheme();
  const isNonUrgent = sectionKey === FineStatus.Unknown;
  const color = sectionColor(sectionKey, colors);
  const title = isNonUrgent ? nonUrgentTitle(count, isStacked) : t(fineSectionTitles[sectionKey]);
  const alignsWithSelection = !isExecutionSection(sectionKey) && !(isNonUrgent && isStacked);

  return (
    <RowView mb={spacing.s} style={styles.row} testID={`fines-section-${sectionKey}`}>
      {alignsWithSelection && <Animated.View style={{ width: iconWrapperWidthValue }} />}
      <RowView style={styles.title}>
        {sectionKey === FineStatus.WillIncreaseAtAnyTime ? (
          <GradientText colors={[colors.main, colors.purple]}>
            <FinesPanelStyles.PermitsTitle>{title}</FinesPanelStyles.PermitsTitle>
          </GradientText>
        ) : (
          <FinesPanelStyles.PermitsTitle style={{ color }}>{title}</FinesPanelStyles.PermitsTitle>
        )}
        <SectionIcon sectionKey={sectionKey} color={color} />
      </RowView>
      {isNonUrgent && !isSingleNonUrgent && (
        <Animated.View style={[styles.chip, { right: collapseChipOffset }]}>
          <FinesPanelStyles.CollapseChip onPress={onCollapse} />
        </Animated.View>
      )}
    </RowView>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: spacing.l },
  title: { alignItems: 'center', gap: 6, flexShrink: 1 },
  chip: { position: 'absolute' },
});
