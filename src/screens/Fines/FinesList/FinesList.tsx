import { memo, useCallback, useMemo } from 'react';
import type { Dispatch, ReactElement, SetStateAction } from 'react';
import { Animated, SectionList, StyleSheet, View } from 'react-native';
import type { CellRendererProps, SectionListData, SectionListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FineInfo } from '../../../api';
import { useMyFines } from '../../../hooks/useMyFines';
import { useText } from '../../../localization';
import { CARS_HEADER_HEIGHT, deviceHeight } from '../../../theme/constants';
import { fineSections } from './fineSections';
import type { FineSection, FineSectionKey } from './fineSections';
import { FinesListItem } from './FinesListItem';
import { finesListTitle } from './finesListTitle';
import { FinesPanelStyles } from './FinesPanelStyles';
import { FinesRefreshControl } from './FinesRefreshControl';
import { FinesSectionHeader } from './FinesSectionHeader';
import { useDebouncedCallback } from './useDebouncedCallback';
import { useFinesListState } from './useFinesListState';
import { spacing } from '../../../theme/spacing';
import { RowView } from '../../../components/RowViews';
import { textOf } from '../../../theme/receivedValues';

export interface FinesListProps {
  carRegistration: string;
  /** The car's fines as stored; paid ones are left out of the list. */
  fines: readonly FineInfo[];
  /** The car page's payment mode: the list becomes a selection list. */
  isPaymentMode: boolean;
  /** The page's chosen fine ids, in the order chosen. */
  selectedFineIds: readonly string[];
  /** Changes the page's selection as the user taps the cards. */
  setSelectedFineIds: Dispatch<SetStateAction<string[]>>;
  /** The page has chosen every fine: a folded pile unfolds. */
  isAllFinesSelected: boolean;
  /** Drawn above the list's title. */
  header?: ReactElement | null;
  /** Drawn last. */
  footer?: ReactElement | null;
  /** Drawn between the article hint and `footer`. */
  tbilisiCityHallButton?: ReactElement | null;
  /** The car page is the carousel's current page. */
  isScreenActive: boolean;
}

const TIME_END_FETCH_DELAY_MS = 1000;
const INITIAL_ROWS = 10;
const WINDOW_SIZE = 15;
const CONTENT_GAP_BELOW_HEADER = 32;

type Section = FineSection & SectionListData<FineInfo, FineSection>;

const keyExtractor = (fine: FineInfo, index: number) => textOf(fine.id) || `fine-${index}`;

// An earlier row lies above a later one, so that a folded pile shows its first card on top.
function LayeredCell({ index, style, children, onLayout }: CellRendererProps<FineInfo>) {
  return (
    <View style={[style, { zIndex: 100 - index }]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** One car's fines by section, most pressing first; a selection list in payment mode. */
export const FinesList = memo(function FinesList({
  carRegistration,
  fines,
  isPaymentMode,
  selectedFineIds,
  setSelectedFineIds,
  isAllFinesSelected,
  header,
  footer,
  tbilisiCityHallButton,
  isScreenActive,
}: FinesListProps) {
  const t = useText();
  const insets = useSafeAreaInsets();
  const state = useFinesListState({
    carRegistration,
    fines,
    isPaymentMode,
    selectedFineIds,
    setSelectedFineIds,
    isAllFinesSelected,
  });
  const { selection, activeFine, setActiveFine, isStacked, isSingleNonUrgent } = state;
  const { ungroupFines, groupFines, collapseChipOffset } = state;
  const { isActiveMode, activeIds, handleChangeActiveId } = selection;
  const { iconWrapperWidthValue, iconWrapperOpacityValue } = selection;

  const { getMyFines } = useMyFines();
  // Rings that end together cause one fetch.
  const onTimeEnd = useDebouncedCallback(() => void getMyFines(), TIME_END_FETCH_DELAY_MS);

  const sections = useMemo(() => fineSections(fines) as Section[], [fines]);

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<FineInfo, FineSection>) => {
      const fineType: FineSectionKey = section.key;
      return (
        <FinesListItem
          fine={item}
          fineType={fineType}
          isActiveMode={isActiveMode}
          handleChangeActiveId={handleChangeActiveId}
          activeIds={activeIds}
          iconWrapperWidthValue={iconWrapperWidthValue}
          iconWrapperOpacityValue={iconWrapperOpacityValue}
          activeFine={activeFine}
          setActiveFine={setActiveFine}
          onTimeEnd={onTimeEnd}
          isLast={index === section.data.length - 1}
          carRegistration={carRegistration}
          isFinesGrouped={isStacked && fineType === 'Unknown'}
          ungroupFines={ungroupFines}
          index={index}
          sectionSize={section.data.length}
        />
      );
    },
    [
      isActiveMode,
      handleChangeActiveId,
      activeIds,
      iconWrapperWidthValue,
      iconWrapperOpacityValue,
      activeFine,
      setActiveFine,
      onTimeEnd,
      carRegistration,
      isStacked,
      ungroupFines,
    ],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<FineInfo, FineSection> }) => (
      <FinesSectionHeader
        sectionKey={section.key}
        count={section.data.length}
        isStacked={isStacked}
        isSingleNonUrgent={isSingleNonUrgent}
        iconWrapperWidthValue={iconWrapperWidthValue}
        collapseChipOffset={collapseChipOffset}
        onCollapse={groupFines}
      />
    ),
    [isStacked, isSingleNonUrgent, iconWrapperWidthValue, collapseChipOffset, groupFines],
  );

  const title = finesListTitle({ fines, isPaymentMode, isStacked });
  const listHeader = (
    <View>
      {header}
      <RowView>
        <Animated.View style={{ width: iconWrapperWidthValue }} />
        <FinesPanelStyles.ListTitle>{t(title)}</FinesPanelStyles.ListTitle>
      </RowView>
    </View>
  );
  const listFooter = (
    <View>
      <FinesPanelStyles.HintText>
        {t('Check the article to find out the exact reason for the fine')}
      </FinesPanelStyles.HintText>
      {tbilisiCityHallButton}
      {footer}
    </View>
  );

  const extraData = useMemo(
    () => ({ isActiveMode, activeIds, activeFine, isStacked }),
    [isActiveMode, activeIds, activeFine, isStacked],
  );

  return (
    <SectionList<FineInfo, FineSection>
      testID="fines-list"
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={listHeader}
      ListFooterComponent={listFooter}
      CellRendererComponent={LayeredCell}
      extraData={extraData}
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SIZE}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + CARS_HEADER_HEIGHT + CONTENT_GAP_BELOW_HEADER },
      ]}
      refreshControl={<FinesRefreshControl isScreenActive={isScreenActive} />}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: deviceHeight / 3 },
});
