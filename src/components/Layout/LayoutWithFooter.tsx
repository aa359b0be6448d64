import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  deviceHeight,
  NAVIGATION_HEADER_HEIGHT,
  STANDART_HEADER_HEIGHT,
} from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { SettingsHeader } from '../Headers/SettingsHeader';
import { FooterBar } from './FooterBar';
import type { FooterProps } from './FooterProps';
import { spacing } from '../../theme/spacing';

export type LayoutWithFooterProps = {
  children: ReactNode;
  header?: ReactNode;
  settingsHeader?: boolean;
  footerProps?: FooterProps;
  isHideFooter?: boolean;
  isFormSheet?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  fullScreen?: boolean;
};

// Room for the footer button, which stands over the bar's top edge.
const FOOTER_BUTTON_SPACE = 120;

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.black },
  content: { flexGrow: 1, paddingHorizontal: spacing.l },
  bottomSpacer: { height: deviceHeight / 3 },
}));

/** A screen frame with scrolling content, a header over its top and a blurred bar at the bottom. */
export function LayoutWithFooter({
  children,
  header,
  settingsHeader = false,
  footerProps,
  isHideFooter = false,
  isFormSheet = false,
  keyboardShouldPersistTaps = 'always',
  fullScreen = false,
}: LayoutWithFooterProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Fixed when the layout first shows, so a later change of the insets does not shift the content.
  const [topOffset] = useState(() =>
    settingsHeader
      ? // These two headers have no margin of their own under their band.
        insets.top + STANDART_HEADER_HEIGHT + spacing.m
      : isFormSheet
        ? STANDART_HEADER_HEIGHT + spacing.m
        : NAVIGATION_HEADER_HEIGHT + insets.top,
  );

  return (
    <View style={styles.container}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: topOffset,
            paddingBottom: footerProps !== undefined ? FOOTER_BUTTON_SPACE : 0,
          },
        ]}
        testID="layout-with-footer-content"
      >
        {children}
        {!fullScreen && <View style={styles.bottomSpacer} />}
      </ScrollView>
      {header}
      {settingsHeader && <SettingsHeader />}
      {!isHideFooter && <FooterBar footerProps={footerProps} />}
    </View>
  );
}
