import { Dimensions, Platform } from 'react-native';

// The whole physical screen (status and navigation bars included), read once at load.
const screen = Dimensions.get('screen');

export const deviceWidth = screen.width;
export const deviceHeight = screen.height;

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export const NAVIGATION_HEADER_HEIGHT = 48;
export const STANDART_HEADER_HEIGHT = 60;
export const CARS_HEADER_HEIGHT = 84;

export const DEFAULT_PHONE_CODE = 995;
export const PHONE_NUMBER_LENGTH_WITH_SPASES = 11;
export const PHONE_CODE_CELL_COUNT = 6;
