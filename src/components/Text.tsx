import { Text as NativeText } from 'react-native';
import type { TextProps } from 'react-native';

/** The app's text view: sizes never follow the system font scale, so layouts hold. */
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}
