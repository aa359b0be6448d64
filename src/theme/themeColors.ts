// Colour roles of the two looks. Views name a role, never a value: in the light look `black` is the
// light-grey background and `white` the black foreground.
export type ColorPalette = {
  main: string;
  darkMain: string;
  yellow: string;
  purple: string;
  red: string;
  black: string;
  white: string;
  grey1: string;
  grey2: string;
  grey3: string;
  grey4: string;
  translucentBlack: string;
  translucentGrey: string;
  reverseTranslucentGrey: string;
  blurBackground: string;
  blurMainBackground: string;
  blurAndroidBackground: string;
  splashBackground: string;
  transparent: string;
  /** The garage hint's bubble: the same grey in both looks. */
  hintGrey: string;
  /** Drop shadows: black in both looks. */
  shadow: string;
  /** A video and its frame: black in both looks. */
  videoBackground: string;
  /** Texts and icons drawn over a video or the camera's picture: white in both looks. */
  videoForeground: string;
  /** The veil of the video controls: the same dark grey in both looks. */
  videoControls: string;
  /** Signs drawn on the main colour or a dark disc (the plus sign, its spinner): white in both looks. */
  onMain: string;
  /** The veil around the scanner's frame, over the camera's picture: the same in both looks. */
  cameraVeil: string;
  /** A top or bottom bar's background where no blur is drawn. */
  barBackground: string;
  /** The tint beneath a bar's blur while automatic payments are on. */
  autoPaymentsBarTint: string;
  /** The tint beneath a red bar's blur: the same red in both looks. */
  redBarTint: string;
};

export const darkColors: ColorPalette = {
  main: '#4BB1B2',
  darkMain: '#4E9697',
  yellow: '#F4D208',
  purple: '#DE21F8',
  red: '#D93636',
  black: '#000',
  white: '#fff',
  grey1: '#242424',
  grey2: '#414045',
  grey3: '#171717',
  grey4: '#1C1C1E',
  translucentBlack: 'rgba(0, 0, 0, 0.3)',
  translucentGrey: 'rgba(255, 255, 255, 0.46)',
  reverseTranslucentGrey: 'rgba(0, 0, 0, 0.46)',
  blurBackground: '#0F0F0F',
  blurMainBackground: '#438B8C',
  blurAndroidBackground: 'rgba(0, 0, 0, 0.86)',
  splashBackground: '#000',
  transparent: 'transparent',
  hintGrey: '#838586',
  shadow: '#000',
  videoBackground: '#000',
  videoForeground: '#fff',
  videoControls: '#333',
  onMain: '#fff',
  cameraVeil: 'rgba(0, 0, 0, 0.5)',
  barBackground: 'rgba(15,15,15, 0.90)',
  autoPaymentsBarTint: '#255959',
  redBarTint: '#D93636',
};

export const lightColors: ColorPalette = {
  main: '#00C6BE',
  darkMain: '#5CC8C5',
  yellow: '#FFBA00',
  purple: '#E022F9',
  red: '#FF3B30',
  black: '#F1F4F5',
  white: '#000',
  grey1: '#EBEBEB',
  grey2: '#D5D5D5',
  grey3: '#F9F9F9',
  grey4: '#fff',
  translucentBlack: 'rgba(0, 0, 0, 0.3)',
  translucentGrey: 'rgba(0, 0, 0, 0.46)',
  reverseTranslucentGrey: 'rgba(255, 255, 255, 0.46)',
  blurBackground: '#fff',
  blurMainBackground: '#0F9A94',
  blurAndroidBackground: 'rgba(255, 255, 255, 0.93)',
  splashBackground: '#fff',
  transparent: 'transparent',
  hintGrey: '#838586',
  shadow: '#000',
  videoBackground: '#000',
  videoForeground: '#fff',
  videoControls: '#333',
  onMain: '#fff',
  cameraVeil: 'rgba(0, 0, 0, 0.5)',
  barBackground: 'rgba(255,255,255, 0.97)',
  autoPaymentsBarTint: '#6FFFF9',
  redBarTint: '#D93636',
};
