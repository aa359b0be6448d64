import { deviceWidth } from '../../theme/constants';
import { AuthSteps } from './AuthSteps';

/** Seconds before another code may be asked for the same number. */
export const TIMER_SECONDS = 60;

/** The least height of the panel with the steps and buttons, per step. */
export const minHeight: Record<AuthSteps, number> = {
  [AuthSteps.first]: 334,
  [AuthSteps.second]: 320,
  [AuthSteps.third]: 320,
  [AuthSteps.fourth]: 358,
};

export const authButtonSizes = {
  viewMargin: 32,
  backButtonMarginRight: 16,
  smallBackButtonWidth: 112.67,
  backButtonOffset: 200,
  buttonFullWidth: deviceWidth - 32,
} as const;

/** Each step's panel, and the row of the buttons, spans the screen less the side margins. */
export const STEP_PANEL_WIDTH = authButtonSizes.buttonFullWidth;

/** The background picture's height and its distance from the bottom inset. */
export const BACKGROUND_PICTURE_HEIGHT = 265;
export const BACKGROUND_PICTURE_BOTTOM = 60;
/** The gap between the panel and the background picture. */
export const PANEL_GAP = 16;

/** A first name longer than this is no name: the field takes no more. */
export const FIRST_NAME_MAX_LENGTH = 50;
