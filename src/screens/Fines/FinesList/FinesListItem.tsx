import { memo } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { FineStatus } from '../../../api';
import type { FineInfo } from '../../../api';
import { SelectableRow } from '../../../components/MultiSelect/SelectableRow';
import { NonUrgentFinesLink } from '../../../components/NonUrgentFinesLink';
import { type TextKey, useText } from '../../../localization';
import { makeStyles } from '../../../theme/makeStyles';
import { FineItemCard } from './FineItemCard';
import { isExecutionSection } from './fineSections';
import type { FineSectionKey } from './fineSections';
import { FinesPanelStyles } from './FinesPanelStyles';
import { GroupedFineStack } from './GroupedFineStack';
import { spacing } from '../../../theme/spacing';
import { RowView } from '../../../components/RowViews';
import { textOf } from '../../../theme/receivedValues';

export interface FinesListItemProps {
  fine: FineInfo;
  /** The section the row is listed in. */
  fineType: FineSectionKey;
  isActiveMode: boolean;
  handleChangeActiveId: (id: string) => void;
  activeIds: readonly string[];
  iconWrapperWidthValue: Animated.Value;
  iconWrapperOpacityValue: Animated.Value;
  activeFine: string | undefined;
  setActiveFine: (id: string | undefined) => void;
  onTimeEnd: () => void;
  /** The last row of its section. */
  isLast: boolean;
  carRegistration: string;
  /** The row lies in the folded non-urgent pile. */
  isFinesGrouped: boolean;
  ungroupFines: () => void;
  /** The row's place in its section. */
  index: number;
  /** How many rows its section has. */
  sectionSize: number;
}

const useStyles = makeStyles((theme) => ({
  hintText: { flex: 1 },
  purpleHint: { color: theme.colors.purple },
  whiteHint: { color: theme.colors.white },
  plainCard: { marginBottom: spacing.s },
}));

const ignoreSelection = () => undefined;

const sectionHints: Partial<Record<FineSectionKey, TextKey>> = {
  SubmittedForExecution:
    'We advise you to respond in time to avoid possible legal/financial complications.',
  Increased: 'Cover it at the first opportunity',
  WillIncreaseAtAnyTime:
    'The time to pay the fine has expired, but the rate has not increased yet, pay it off before it’s late',
};

/** The gap above the non-urgent link, so that it clears the edges of the folded pile. */
function linkGap(isFinesGrouped: boolean, sectionSize: number): number {
  if (!isFinesGrouped) return 0;
  if (sectionSize >= 3) return 16;
  return sectionSize === 2 ? 8 : 0;
}

/** One row of the fines list: the card, and after a section's last card its hint. */
export const FinesListItem = memo(function FinesListItem({
  fine,
  fineType,
  isActiveMode,
  handleChangeActiveId,
  activeIds,
  iconWrapperWidthValue,
  iconWrapperOpacityValue,
  activeFine,
  setActiveFine,
  onTimeEnd,
  isLast,
  carRegistration,
  isFinesGrouped,
  ungroupFines,
  index,
  sectionSize,
}: FinesListItemProps) {
  const t = useText();
  const styles = useStyles();
  const isExecution = isExecutionSection(fineType);
  const isNonUrgent = fineType === FineStatus.Unknown;

  const card = (
    <FineItemCard
      fine={fine}
      activeFine={activeFine}
      setActiveFine={setActiveFine}
      isActiveMode={isActiveMode}
      handleChangeActiveId={isExecution ? undefined : handleChangeActiveId}
      onTimeEnd={onTimeEnd}
      fineType={fineType}
      ungroupFines={isFinesGrouped ? ungroupFines : undefined}
      carRegistration={carRegistration}
    />
  );

  let row = isExecution ? (
    <View style={styles.plainCard}>{card}</View>
  ) : (
    <SelectableRow
      id={textOf(fine.id)}
      isActiveMode={isFinesGrouped ? false : isActiveMode}
      activeIds={activeIds}
      handleChangeActiveId={isFinesGrouped ? ignoreSelection : handleChangeActiveId}
      iconWrapperWidthValue={isFinesGrouped ? 0 : iconWrapperWidthValue}
      iconWrapperOpacityValue={isFinesGrouped ? 0 : iconWrapperOpacityValue}
    >
      {card}
    </SelectableRow>
  );
  if (isNonUrgent) {
    row = (
      <GroupedFineStack index={index} isFinesGrouped={isFinesGrouped}>
        {row}
      </GroupedFineStack>
    );
  }

  const hint = isLast ? sectionHints[fineType] : undefined;
  const alignsWithSelection = !isExecution && !isFinesGrouped;

  return (
    <View>
      {/* Always this wrapper, so that folding never rebuilds the row. */}
      <Pressable accessible={false} disabled={!isFinesGrouped} onPress={ungroupFines}>
        {row}
      </Pressable>
      {hint !== undefined && (
        <RowView>
          {alignsWithSelection && <Animated.View style={{ width: iconWrapperWidthValue }} />}
          <FinesPanelStyles.HintText
            style={[
              styles.hintText,
              fineType === FineStatus.Increased && styles.purpleHint,
              fineType === FineStatus.WillIncreaseAtAnyTime && styles.whiteHint,
            ]}
          >
            {t(hint)}
          </FinesPanelStyles.HintText>
        </RowView>
      )}
      {isLast && isNonUrgent && (
        <View style={{ marginTop: linkGap(isFinesGrouped, sectionSize) }}>
          <NonUrgentFinesLink />
        </View>
      )}
    </View>
  );
});
