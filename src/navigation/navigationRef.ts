import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation: given to the navigation container, read by the app-wide watchers. */
export const navigationRef = createNavigationContainerRef();
