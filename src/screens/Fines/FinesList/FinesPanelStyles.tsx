import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { AutoPaymentsIcon } from '../../../components/icons/AutoPaymentsIcon';
import { useText } from '../../../localization';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';

const useStyles = makeStyles((theme) => ({
  listTitle: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOBold,
    fontSize: fontSizes.display,
    lineHeight: lineHeights.h41,
    marginBottom: spacing.l,
  },
  sectionTitle: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOSemiBold,
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h22,
  },
  hint: {
    color: theme.colors.translucentGrey,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
    marginTop: spacing.xs,
    marginBottom: spacing.l,
  },
  chip: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    backgroundColor: theme.colors.grey2,
  },
  chipText: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.small,
    lineHeight: lineHeights.h16,
  },
}));

interface TextPartProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

function ListTitle({ children, style }: TextPartProps) {
  const styles = useStyles();
  return <Text style={[styles.listTitle, style]}>{children}</Text>;
}

/** The title of a section of the car page (fines sections, zonal parking, permits). */
function PermitsTitle({ children, style }: TextPartProps) {
  const styles = useStyles();
  return <Text style={[styles.sectionTitle, style]}>{children}</Text>;
}

function HintText({ children, style }: TextPartProps) {
  const styles = useStyles();
  return <Text style={[styles.hint, style]}>{children}</Text>;
}

function CollapseChip({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const t = useText();
  const styles = useStyles();
  return (
    <Pressable testID="collapse-chip" onPress={onPress} style={[styles.chip, style]}>
      <Text style={styles.chipText}>{t('Collapse')}</Text>
    </Pressable>
  );
}

/** The mark of a fine or permit that automatic payments will pay. */
function AutopayIcon({ size = 18 }: { size?: number }) {
  const { colors } = useTheme();
  return <AutoPaymentsIcon color={colors.main} width={size} height={size} />;
}

/** The shared styled parts of the car page and its panels. */
export const FinesPanelStyles = {
  ListTitle,
  PermitsTitle,
  HintText,
  CollapseChip,
  AutopayIcon,
};
