import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTimingTo } from '../../theme/useTimingTo';
import { useTheme } from '../../theme/useTheme';
import { SelectCircle } from './SelectCircle';
import type { SelectableId } from './useMainAnimation';
import { spacing } from '../../theme/spacing';
import { RowView } from '../RowViews';

export interface SelectableRowProps<Id extends SelectableId> {
  children: ReactNode;
  id: Id;
  isTrashIcon?: boolean;
  isActiveMode: boolean;
  activeIds: readonly Id[];
  handleChangeActiveId: (id: Id) => void;
  /** From `useMainAnimation`; a plain 0 keeps the column shut (rows a list groups). */
  iconWrapperWidthValue: Animated.Value | number;
  iconWrapperOpacityValue: Animated.Value | number;
}

/** A row of a multi-select list: the select column at its left, the framed content beside it. */
export function SelectableRow<Id extends SelectableId>({
  children,
  id,
  isTrashIcon,
  isActiveMode,
  activeIds,
  handleChangeActiveId,
  iconWrapperWidthValue,
  iconWrapperOpacityValue,
}: SelectableRowProps<Id>) {
  const { colors } = useTheme();
  const [borderValue] = useState(() => new Animated.Value(0));
  const isSelected = activeIds.includes(id);

  // Leaving the mode drops the border at once.
  useTimingTo(borderValue, isActiveMode && isSelected ? 1 : 0, {
    duration: isActiveMode ? undefined : 0,
  });

  const borderColor = useMemo(
    () =>
      borderValue.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.transparent, colors.main],
      }),
    [borderValue, colors],
  );

  return (
    <RowView style={styles.row}>
      <Animated.View
        testID={`select-column-${id}`}
        style={[styles.column, { width: iconWrapperWidthValue, opacity: iconWrapperOpacityValue }]}
      >
        <SelectCircle
          id={id}
          isTrashIcon={isTrashIcon}
          activeIds={activeIds}
          handleChangeActiveId={handleChangeActiveId}
        />
      </Animated.View>
      <Animated.View testID={`selectable-row-frame-${id}`} style={[styles.frame, { borderColor }]}>
        {children}
      </Animated.View>
    </RowView>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  column: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  // The frame takes what the widening column leaves of the row, so it narrows in the mode.
  frame: {
    flex: 1,
    minWidth: 0,
    borderWidth: 0.5,
    borderRadius: 14,
    marginBottom: spacing.s,
    overflow: 'hidden',
  },
});
