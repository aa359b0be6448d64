import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { ArrowRightIcon } from '../icons/ArrowRightIcon';
import type { IconProps } from '../icons/IconProps';
import { Text } from '../Text';
import { isTextContent } from './isTextContent';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { ColumnFlexView } from '../ColumnViews';

export type GreyButtonWithArrowProps = {
  onPress?: () => void;
  children?: ReactNode;
  /** A drawing at the left, filled with the accent colour. */
  Image?: ComponentType<IconProps>;
  /** A ready view at the left. */
  ImageComponent?: ReactNode;
  isRegularText?: boolean;
  isActive?: boolean;
  isDisabled?: boolean;
  withoutArrow?: boolean;
  mainColorBackground?: boolean;
  arrowColor?: string;
  topArrowIcon?: boolean;
  marginBottom?: number;
  marginRight?: number;
  flex?: boolean;
  styles?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles((theme) => ({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    minHeight: 57,
    padding: 15.5,
    borderWidth: 0.5,
  },
  top: { alignItems: 'flex-start' },
  icon: { marginRight: spacing.m },
  arrow: { marginLeft: spacing.s },
  label: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h19,
    color: theme.colors.white,
  },
  regular: {
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h22,
  },
}));

/** The list-row button of menus and lists: icon, label and arrow. */
export function GreyButtonWithArrow({
  onPress,
  children,
  Image,
  ImageComponent,
  isRegularText = false,
  isActive = false,
  isDisabled = false,
  withoutArrow = false,
  mainColorBackground = false,
  arrowColor,
  topArrowIcon = false,
  marginBottom,
  marginRight,
  flex = false,
  styles: extraStyles,
}: GreyButtonWithArrowProps) {
  const styles = useStyles();
  const { colors } = useTheme();

  const backgroundColor: ColorValue = isDisabled
    ? colors.transparent
    : mainColorBackground
      ? colors.main
      : colors.grey4;
  const borderColor: ColorValue = isDisabled
    ? colors.translucentGrey
    : isActive
      ? colors.main
      : colors.transparent;
  const arrowFill =
    arrowColor ?? (mainColorBackground ? colors.reverseTranslucentGrey : colors.translucentGrey);

  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isActive }}
      style={[
        styles.body,
        topArrowIcon && styles.top,
        { backgroundColor, borderColor, marginBottom, marginRight },
        flex && { flex: 1 },
        extraStyles,
      ]}
    >
      {Image !== undefined && (
        <View style={styles.icon}>
          <Image color={colors.main} />
        </View>
      )}
      {ImageComponent !== undefined && <View style={styles.icon}>{ImageComponent}</View>}
      <ColumnFlexView>
        {isTextContent(children) ? (
          <Text style={[styles.label, isRegularText && styles.regular]}>{children}</Text>
        ) : (
          children
        )}
      </ColumnFlexView>
      {!isDisabled && !withoutArrow && (
        <View style={styles.arrow} testID="row-arrow">
          <ArrowRightIcon color={arrowFill} />
        </View>
      )}
    </Pressable>
  );
}
