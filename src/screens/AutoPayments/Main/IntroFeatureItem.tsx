import type { ComponentType, ReactNode } from 'react';

import type { IconProps } from '../../../components/icons/IconProps';
import { Text } from '../../../components/Text';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { RowView } from '../../../components/RowViews';
import { ColumnFlexView } from '../../../components/ColumnViews';

export type IntroFeatureItemProps = {
  Icon: ComponentType<IconProps>;
  title: string;
  children: ReactNode;
};

const useStyles = makeStyles(() => ({
  item: { gap: spacing.m },
  title: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h20, marginBottom: spacing.xs },
  text: { fontSize: fontSizes.small, lineHeight: lineHeights.h18 },
}));

/** One feature of the introduction: an accent icon, a sub-title and its text. */
export function IntroFeatureItem({ Icon, title, children }: IntroFeatureItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <RowView mb={spacing.l} style={styles.item}>
      <Icon color={colors.main} />
      <ColumnFlexView>
        <Text preset="semiBold" color="white" style={styles.title}>
          {title}
        </Text>
        <Text preset="book" color="translucentGrey" style={styles.text}>
          {children}
        </Text>
      </ColumnFlexView>
    </RowView>
  );
}
