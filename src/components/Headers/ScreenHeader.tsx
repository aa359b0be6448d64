import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText, type TextKey } from '../../localization';
import { isIos, NAVIGATION_HEADER_HEIGHT } from '../../theme/constants';
import { textOf } from '../../theme/receivedValues';
import { makeStyles } from '../../theme/makeStyles';
import { replaceDashes } from '../../theme/replaceDashes';
import { useTheme } from '../../theme/useTheme';
import { useBlurBackground } from '../Blur/useBlurBackground';
import { ArrowBackIcon } from '../icons/ArrowBackIcon';
import { CloseIcon } from '../icons/CloseIcon';
import { Text } from '../Text';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { RowView, SpaceBetweenRowView } from '../RowViews';
import { CenterColumnView } from '../ColumnViews';

/** The title: a key of the text tables, or a text that is ready (a plate, a backend's name). */
export type HeaderTitle =
  | { title?: TextKey; titleText?: never }
  | {
      title?: never;
      /** Shown as given; its dashes are greyed unless `withoutReplaceDashes`. */
      titleText: string;
    };

export type ScreenHeaderProps = HeaderTitle & {
  handleBackButtonPress?: () => void;
  arrowBackButton?: boolean;
  TitleIcon?: ReactNode;
  withoutReplaceDashes?: boolean;
  handleRightButtonPress?: () => void;
  rightButtonText?: string;
  isRightButtonDisabled?: boolean;
  isFormSheet?: boolean;
  isAutoPaymentHeader?: boolean;
  /** Android only: no bar background at all. */
  noBackground?: boolean;
};

const FORM_SHEET_TOP_OFFSET = 12;
const TITLE_CLEARANCE = 50;

const useStyles = makeStyles((theme) => ({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  row: {
    height: NAVIGATION_HEADER_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: spacing.l,
  },
  side: { minWidth: 24 },
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: TITLE_CLEARANCE,
    right: TITLE_CLEARANCE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { alignItems: 'center', maxWidth: '100%' },
  title: {
    flexShrink: 1,
    fontFamily: theme.fonts.firaGOBold,
    fontSize: fontSizes.subtitle,
    color: theme.colors.white,
    textAlign: 'center',
  },
  rightText: {
    fontFamily: theme.fonts.firaGOBold,
    fontSize: fontSizes.button,
    color: theme.colors.main,
  },
  rightTextDisabled: { color: theme.colors.translucentGrey },
}));

/** The standard header: close button, centred title and a right text button over a blurred bar. */
export const ScreenHeader = memo(function ScreenHeader({
  handleBackButtonPress,
  arrowBackButton = false,
  title,
  titleText: readyTitle,
  TitleIcon,
  withoutReplaceDashes = false,
  handleRightButtonPress,
  rightButtonText,
  isRightButtonDisabled = false,
  isFormSheet = false,
  isAutoPaymentHeader = false,
  noBackground = false,
}: ScreenHeaderProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const topOffset = isFormSheet ? FORM_SHEET_TOP_OFFSET : insets.top;
  const height = NAVIGATION_HEADER_HEIGHT + topOffset;
  const { BlurComponent, HeaderBackgroundComponent } = useBlurBackground(
    isAutoPaymentHeader,
    height,
  );

  const iconColor = isAutoPaymentHeader ? colors.white : colors.main;
  const BackIcon = arrowBackButton ? ArrowBackIcon : CloseIcon;
  const titleText =
    title !== undefined
      ? t(title)
      : readyTitle === undefined
        ? ''
        : textOf(readyTitle).includes('-') && !withoutReplaceDashes
          ? replaceDashes(readyTitle, { preset: 'boldSubtitle', color: 'translucentGrey' })
          : textOf(readyTitle);

  const row = (
    <SpaceBetweenRowView style={[styles.row, { marginTop: topOffset }]}>
      <CenterColumnView style={styles.side}>
        {handleBackButtonPress !== undefined && (
          <Pressable
            onPress={handleBackButtonPress}
            accessibilityRole="button"
            hitSlop={12}
            testID="header-back-button"
          >
            <BackIcon color={iconColor} />
          </Pressable>
        )}
      </CenterColumnView>
      <View style={styles.titleArea} pointerEvents="none">
        <RowView style={styles.titleRow}>
          {TitleIcon}
          <Text numberOfLines={1} style={styles.title}>
            {/* A no-break blank: a browser drops an ordinary one at the start of a one-line text. */}
            {TitleIcon !== undefined && '\u00a0'}
            {titleText}
          </Text>
        </RowView>
      </View>
      <CenterColumnView style={styles.side}>
        {handleRightButtonPress !== undefined && (
          <Pressable
            onPress={handleRightButtonPress}
            disabled={isRightButtonDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: isRightButtonDisabled }}
            hitSlop={12}
          >
            <Text style={[styles.rightText, isRightButtonDisabled && styles.rightTextDisabled]}>
              {rightButtonText ?? t('Next')}
            </Text>
          </Pressable>
        )}
      </CenterColumnView>
    </SpaceBetweenRowView>
  );

  return (
    <>
      {HeaderBackgroundComponent}
      <View style={[styles.bar, { height }]} pointerEvents="box-none" testID="screen-header">
        {!isIos && noBackground ? (
          row
        ) : (
          <BlurComponent isAutoPaymentsActive={isAutoPaymentHeader}>{row}</BlurComponent>
        )}
      </View>
    </>
  );
});
