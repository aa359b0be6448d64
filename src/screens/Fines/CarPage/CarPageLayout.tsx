import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { FooterBar } from '../../../components/Layout/FooterBar';
import { deviceHeight } from '../../../theme/constants';
import { makeStyles } from '../../../theme/makeStyles';
import { FinesRefreshControl } from '../FinesList/FinesRefreshControl';
import { CarPageHeaderBackground } from './CarPageHeaderBackground';
import { useCarsHeaderHeight } from './useCarsHeaderHeight';
import { spacing } from '../../../theme/spacing';
import { ColumnFlexView } from '../../../components/ColumnViews';

export type CarPageLayoutProps = {
  children?: ReactNode;
  isRedBackground: boolean;
  fullScreen: boolean;
  isBigFooter: boolean;
  isHasFines: boolean;
  isScreenActive: boolean;
  /** No pull-to-refresh (a car whose activation is being checked). */
  isRefreshHidden?: boolean;
};

const BIG_FOOTER_PADDING = 77;

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  scrollContent: { paddingHorizontal: spacing.l, paddingBottom: 120 },
  fullScreenContent: { flexGrow: 1 },
  framedContent: { marginBottom: deviceHeight / 4 },
  bigFooterPadding: { paddingBottom: BIG_FOOTER_PADDING },
}));

/**
 * The frame of a carousel page: the content (scrolling by itself when it is no fines list), the
 * header band and the footer bar.
 */
export function CarPageLayout({
  children,
  isRedBackground,
  fullScreen,
  isBigFooter,
  isHasFines,
  isScreenActive,
  isRefreshHidden = false,
}: CarPageLayoutProps) {
  const styles = useStyles();
  const headerHeight = useCarsHeaderHeight();
  return (
    <ColumnFlexView testID="page-layout">
      {isHasFines ? (
        // The fines list scrolls and refreshes itself.
        children
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.scrollContent,
            { paddingTop: headerHeight },
            fullScreen && styles.fullScreenContent,
          ]}
          refreshControl={
            isRefreshHidden ? undefined : (
              <FinesRefreshControl
                isScreenActive={isScreenActive}
                layoutPaddingTop={headerHeight}
              />
            )
          }
        >
          <View
            style={
              fullScreen
                ? styles.fill
                : [styles.framedContent, isBigFooter && styles.bigFooterPadding]
            }
          >
            {children}
          </View>
        </ScrollView>
      )}
      <CarPageHeaderBackground height={headerHeight} isRedBackground={isRedBackground} />
      <FooterBar isBigFooter={isBigFooter} />
    </ColumnFlexView>
  );
}
