import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { InfoCircleIcon } from '../CarPage/icons/InfoCircleIcon';
import { spacing } from '../../../theme/spacing';
import { RowFlexView } from '../../../components/RowViews';

export type InfoWithIconProps = {
  children?: ReactNode;
};

const ICON_SPACING = 21.6;

const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingVertical: spacing.l,
    paddingLeft: ICON_SPACING,
    paddingRight: spacing.l,
    marginBottom: spacing.xl,
    backgroundColor: theme.colors.grey4,
  },
  icon: { marginRight: ICON_SPACING },
}));

/** A rounded note with an accent icon at its left. */
export function InfoWithIcon({ children }: InfoWithIconProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        <InfoCircleIcon color={colors.main} />
      </View>
      <RowFlexView>{children}</RowFlexView>
    </View>
  );
}
