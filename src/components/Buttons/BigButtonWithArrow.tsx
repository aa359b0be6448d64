import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { ArrowRightIcon } from '../icons/ArrowRightIcon';
import type { IconProps } from '../icons/IconProps';
import { Text } from '../Text';
import { isTextContent } from './isTextContent';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { ColumnFlexView } from '../ColumnViews';

export type BigButtonWithArrowProps = {
  onPress?: () => void;
  Image?: ComponentType<IconProps>;
  children?: ReactNode;
};

const HEIGHT = 96;
const ICON_SIZE = 64;

const useStyles = makeStyles((theme) => ({
  card: { height: HEIGHT, borderRadius: 14, backgroundColor: theme.colors.grey4 },
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: theme.colors.main,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: spacing.m },
  label: {
    flex: 1,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h22,
    color: theme.colors.white,
  },
  arrow: { marginLeft: spacing.s },
}));

/** The large accent tile that invites the user to add or switch on something. */
export function BigButtonWithArrow({ onPress, Image, children }: BigButtonWithArrowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card}>
      <View style={styles.pill}>
        <View style={styles.icon}>
          {Image !== undefined && (
            <Image color={colors.white} width={ICON_SIZE} height={ICON_SIZE} />
          )}
        </View>
        {isTextContent(children) ? (
          <Text style={styles.label}>{children}</Text>
        ) : (
          <ColumnFlexView>{children}</ColumnFlexView>
        )}
        <View style={styles.arrow}>
          <ArrowRightIcon color={colors.white} />
        </View>
      </View>
    </Pressable>
  );
}
