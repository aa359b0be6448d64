import type { ReactNode, RefObject } from 'react';
import { Animated, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { inertWhenHidden } from '../../components/inertWhenHidden';
import { TextInput } from '../../components/TextInput';
import { useText } from '../../localization';
import { deviceWidth } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { FIRST_NAME_MAX_LENGTH, STEP_PANEL_WIDTH } from './authConstants';
import { AuthSteps, authStepList } from './AuthSteps';
import type { InputHandle } from './InputHandle';
import { LanguageSwitch } from './LanguageSwitch';
import { OneTimeCodeInput } from './OneTimeCodeInput';
import { PhoneNumberInput } from './PhoneNumberInput';
import type { AuthStepsAnimation } from './useAuthStepsAnimation';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { AnimatedRowView } from '../../components/RowViews';

const NARROW_SCREEN_WIDTH = 350;
const isNarrowScreen = deviceWidth < NARROW_SCREEN_WIDTH;

export type AuthStepsContentProps = {
  step: AuthSteps;
  animation: Pick<AuthStepsAnimation, 'panelsTranslateX' | 'panelOpacity' | 'isSliding'>;
  phoneNumber: string;
  onChangePhoneNumber: (phoneNumber: string) => void;
  phoneInputRef: RefObject<InputHandle | null>;
  isPhoneNumberRemembered: boolean;
  name: string;
  onChangeName: (name: string) => void;
  nameInputRef: RefObject<InputHandle | null>;
  code: string;
  onChangeCode: (code: string) => void;
  codeInputRef: RefObject<InputHandle | null>;
  isCodeError: boolean;
  /** The code step's title colour, which turns to the background's over the invalid-code band. */
  codeTitleColor: Animated.AnimatedInterpolation<string>;
  onCodeTitleLayout: (event: LayoutChangeEvent) => void;
  seconds: number;
  onResend: () => void;
};

const useStyles = makeStyles((theme) => ({
  window: { width: STEP_PANEL_WIDTH, overflow: 'hidden' },
  row: { width: STEP_PANEL_WIDTH * authStepList.length },
  panel: { width: STEP_PANEL_WIDTH },
  title: {
    fontFamily: theme.fonts.firaGOBold,
    fontSize: fontSizes.display,
    lineHeight: lineHeights.h41,
    color: theme.colors.white,
    marginBottom: spacing.xl,
  },
  narrowTitle: { fontSize: fontSizes.largeTitle, lineHeight: lineHeights.h32 },
  nameInput: {
    height: 53,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.transparent,
    paddingHorizontal: spacing.l,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.title3,
    color: theme.colors.white,
  },
}));

/** The titles and inputs of the four steps, side by side; the shown one slides into view. */
export function AuthStepsContent({
  step,
  animation,
  phoneNumber,
  onChangePhoneNumber,
  phoneInputRef,
  isPhoneNumberRemembered,
  name,
  onChangeName,
  nameInputRef,
  code,
  onChangeCode,
  codeInputRef,
  isCodeError,
  codeTitleColor,
  onCodeTitleLayout,
  seconds,
  onResend,
}: AuthStepsContentProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();

  const titleOf = (panelStep: AuthSteps): ReactNode => {
    switch (panelStep) {
      case AuthSteps.first:
        return t('Hello,\nThis is Zuvanta');
      case AuthSteps.second:
        return t('Enter a phone number');
      case AuthSteps.third:
        return t('Enter your name');
      case AuthSteps.fourth:
        return isCodeError
          ? t('The entered one-time password is invalid')
          : t('Enter one time\npassword');
    }
  };

  const contentOf = (panelStep: AuthSteps): ReactNode => {
    switch (panelStep) {
      case AuthSteps.first:
        return <LanguageSwitch />;
      case AuthSteps.second:
        return (
          <PhoneNumberInput
            phoneNumber={phoneNumber}
            onChangePhoneNumber={onChangePhoneNumber}
            inputRef={phoneInputRef}
            isRemembered={isPhoneNumberRemembered}
          />
        );
      case AuthSteps.third:
        return (
          <TextInput
            ref={nameInputRef}
            testID="name-input"
            style={styles.nameInput}
            value={name}
            onChangeText={onChangeName}
            placeholder={t('Zuvanta Ostrivani')}
            placeholderTextColor={colors.translucentGrey}
            selectionColor={colors.white}
            autoCorrect={false}
            maxLength={FIRST_NAME_MAX_LENGTH}
            textContentType="givenName"
            autoComplete="name-given"
          />
        );
      case AuthSteps.fourth:
        return (
          <OneTimeCodeInput
            code={code}
            onChangeCode={onChangeCode}
            seconds={seconds}
            onResend={onResend}
            inputRef={codeInputRef}
          />
        );
    }
  };

  return (
    <View style={styles.window}>
      <AnimatedRowView
        style={[styles.row, { transform: [{ translateX: animation.panelsTranslateX }] }]}
      >
        {authStepList.map((panelStep) => {
          const isShown = panelStep === step;
          const isCodeTitle = panelStep === AuthSteps.fourth;
          return (
            <Animated.View
              key={panelStep}
              ref={inertWhenHidden(!isShown)}
              style={[styles.panel, { opacity: animation.panelOpacity[panelStep] }]}
              pointerEvents={isShown && !animation.isSliding ? 'auto' : 'none'}
              accessibilityElementsHidden={!isShown}
              importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
            >
              <Animated.Text
                allowFontScaling={false}
                accessibilityRole="header"
                onLayout={isCodeTitle ? onCodeTitleLayout : undefined}
                style={[
                  styles.title,
                  isCodeTitle && { color: codeTitleColor },
                  isCodeTitle && isCodeError && isNarrowScreen && styles.narrowTitle,
                ]}
              >
                {titleOf(panelStep)}
              </Animated.Text>
              {contentOf(panelStep)}
            </Animated.View>
          );
        })}
      </AnimatedRowView>
    </View>
  );
}
