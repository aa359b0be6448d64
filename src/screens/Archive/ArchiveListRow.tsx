/*
 * Draws one transaction row of the archive list: title and price on top, then up to two optional
 * lines. The row arrives with its texts prepared, so the component just translates the title,
 * appends the currency and picks the borders for its place in the section. It is memoized with
 * React's shallow comparison, so it skips a render only while the parent passes the same row
 * object and the same onPress function.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { GreyButtonWithArrow } from '../../components/Buttons/GreyButtonWithArrow';
import { textOrAsIs, useText } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import type { ArchiveRow } from './buildArchiveSections';
import { CURRENCY } from './paymentDetails';
import { Text } from '../../components/Text';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { SpaceBetweenRowView } from '../../components/RowViews';

/**
 * isFirst and isLast refer to the section, not to the whole list. onPress receives the row, so a
 * parent can hand one stable function to all rows instead of a new closure for each.
 */
export type ArchiveListRowProps = {
  row: ArchiveRow;
  isFirst: boolean;
  isLast: boolean;
  onPress: (row: ArchiveRow) => void;
};

const RADIUS = 14;

/**
 * Corners start square and are rounded by position: the first row at the top, the last at the
 * bottom, and a section's sole row gets both.
 */
const useStyles = makeStyles((theme) => ({
  body: { borderRadius: 0 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  separator: { borderTopWidth: 0.5, borderTopColor: theme.colors.translucentGrey },
  head: { gap: spacing.m },
  title: { flex: 1, fontSize: fontSizes.bodyLarge },
  price: { fontSize: fontSizes.bodyLarge },
  line: { fontSize: fontSizes.body, marginTop: spacing.xs },
}));

/** One transaction of the archive; a section's rows join into one rounded box. */
export const ArchiveListRow = memo(function ArchiveListRow({
  row,
  isFirst,
  isLast,
  onPress,
}: ArchiveListRowProps) {
  const t = useText();
  const styles = useStyles();

  return (
    <View style={!isFirst && styles.separator}>
      <GreyButtonWithArrow
        topArrowIcon
        onPress={() => onPress(row)}
        styles={[styles.body, isFirst && styles.first, isLast && styles.last]}
      >
        <SpaceBetweenRowView style={styles.head}>
          <Text preset="mediumTitle" color="white" style={styles.title} numberOfLines={3}>
            {textOrAsIs(t, row.title)}
          </Text>
          <Text
            preset="mediumTitle"
            color="white"
            style={styles.price}
          >{`${row.price} ${CURRENCY}`}</Text>
        </SpaceBetweenRowView>
        {row.firstLine !== undefined && (
          <Text preset="book" color="translucentGrey" style={styles.line}>
            {row.firstLine}
          </Text>
        )}
        {row.secondLine !== undefined && (
          <Text preset="book" color="translucentGrey" style={styles.line}>
            {row.secondLine}
          </Text>
        )}
      </GreyButtonWithArrow>
    </View>
  );
});
