import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { deviceHeight, NAVIGATION_HEADER_HEIGHT } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import type { FooterProps } from './FooterProps';
import { useLayoutPlusButton } from './useLayoutPlusButton';

export type ScreenLayoutProps = {
  children: ReactNode;
  header?: ReactNode;
  footerProps?: FooterProps;
  fullScreen?: boolean;
  withoutScrollView?: boolean;
  paddingVertical?: number;
  marginHorizontal?: number;
  /** Safe-area edges whose insets the content keeps clear of; the top one when not given. */
  edges?: readonly Edge[];
  isFormSheet?: boolean;
  headerWithCircle?: boolean;
  removeClippedSubviews?: boolean;
};

const FORM_SHEET_TOP_OFFSET = 12;
const CIRCLE_HEADER_HEIGHT = 206;
const DEFAULT_EDGES: readonly Edge[] = ['top'];

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.black },
  grow: { flexGrow: 1 },
  // Room to scroll the last item well clear of the floating button.
  bottomSpacer: { height: deviceHeight / 3.5 },
}));

/** The standard screen frame: scrolling content under a header, with an optional floating button. */
export function ScreenLayout({
  children,
  header,
  footerProps,
  fullScreen = false,
  withoutScrollView = false,
  paddingVertical = 32,
  marginHorizontal = 16,
  edges = DEFAULT_EDGES,
  isFormSheet = false,
  headerWithCircle = false,
  removeClippedSubviews,
}: ScreenLayoutProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const floatingButton = useLayoutPlusButton(footerProps);

  const inset = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  const topOffset = isFormSheet ? FORM_SHEET_TOP_OFFSET : inset('top');
  const spaceAbove = headerWithCircle
    ? inset('top') + CIRCLE_HEADER_HEIGHT
    : topOffset + NAVIGATION_HEADER_HEIGHT + paddingVertical;

  return (
    <View style={styles.container}>
      {withoutScrollView ? (
        children
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          removeClippedSubviews={removeClippedSubviews}
          contentContainerStyle={[
            {
              paddingTop: spaceAbove,
              paddingBottom: paddingVertical + inset('bottom'),
              paddingLeft: marginHorizontal + inset('left'),
              paddingRight: marginHorizontal + inset('right'),
            },
            (headerWithCircle || fullScreen) && styles.grow,
          ]}
          testID="screen-layout-content"
        >
          {fullScreen ? (
            children
          ) : (
            <View>
              {children}
              <View style={styles.bottomSpacer} />
            </View>
          )}
        </ScrollView>
      )}
      {header}
      {floatingButton}
    </View>
  );
}
