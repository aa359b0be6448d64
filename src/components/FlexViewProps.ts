import type { ViewProps } from 'react-native';

/** Props of the row and column containers that take a bottom margin. */
export type FlexViewProps = ViewProps & {
  /** Bottom margin in points; none when not given. */
  mb?: number;
};
