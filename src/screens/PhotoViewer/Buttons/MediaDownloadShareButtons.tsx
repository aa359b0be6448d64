import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAlertDialog } from '../../../components/AlertDialog';
import { GreyButtonWithArrow } from '../../../components/Buttons';
import { useText } from '../../../localization';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/useTheme';
import { DownloadIcon } from './assets/DownloadIcon';
import { ShareIcon } from './assets/ShareIcon';
import { useMediaDownloadShare } from './useMediaDownloadShare';
import { RowView } from '../../../components/RowViews';
import { ColumnFlexView } from '../../../components/ColumnViews';

// Narrower gaps than a list row's, so that the Georgian "Download" keeps to one line.
const styles = StyleSheet.create({
  row: { gap: spacing.s },
  body: { paddingHorizontal: spacing.m },
});

/** "Download" and "Share" of the item the carousel shows. */
export function MediaDownloadShareButtons({ mediaUrl }: { mediaUrl: string }) {
  const t = useText();
  const theme = useTheme();
  const caption = t('Pictures of a fine\nOnly in Zuvanta');
  const { running, alert, dismissAlert, download, share } = useMediaDownloadShare(
    mediaUrl,
    caption,
    theme.fonts.firaGOBook,
  );

  const { toggleModal, ModalComponent } = useAlertDialog(
    useMemo(
      () =>
        alert === 'saved' || alert === 'downloaded'
          ? {
              title: t('Success'),
              message:
                alert === 'saved'
                  ? t('File successfully saved to Photo Library')
                  : t('File successfully downloaded'),
              buttonText: t('Return'),
              callbackFunction: dismissAlert,
            }
          : {
              title: t('Something went wrong'),
              buttonText: t('Return'),
              callbackFunction: dismissAlert,
            },
      [alert, dismissAlert, t],
    ),
  );
  useEffect(() => {
    if (alert !== undefined) toggleModal(true);
  }, [alert, toggleModal]);

  const spinner = <ActivityIndicator color={theme.colors.white} />;
  return (
    <RowView mb={spacing.l} style={styles.row} testID="media-buttons">
      <ColumnFlexView>
        <GreyButtonWithArrow
          withoutArrow
          styles={styles.body}
          Image={running === 'download' ? undefined : DownloadIcon}
          onPress={() => void download()}
        >
          {running === 'download' ? spinner : t('Download')}
        </GreyButtonWithArrow>
      </ColumnFlexView>
      <ColumnFlexView>
        <GreyButtonWithArrow
          withoutArrow
          styles={styles.body}
          Image={running === 'share' ? undefined : ShareIcon}
          onPress={() => void share()}
        >
          {running === 'share' ? spinner : t('Share')}
        </GreyButtonWithArrow>
      </ColumnFlexView>
      <ModalComponent />
    </RowView>
  );
}
