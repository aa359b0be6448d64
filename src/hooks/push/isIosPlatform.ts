import { Platform } from 'react-native';

/** Read at call time rather than once, so that one test run can act as either phone. */
export const isIosPlatform = (): boolean => Platform.OS === 'ios';
