import { useEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAlertDialog } from '../../../components/AlertDialog';
import { GreyButtonWithArrow } from '../../../components/Buttons';
import { localizedText, useLanguage } from '../../../localization';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { DownloadIcon } from './assets/DownloadIcon';
import { ShareIcon } from './assets/ShareIcon';
import { useMediaDownloadShare } from './useMediaDownloadShare';

// The same words in both languages.
const SOMETHING_WENT_WRONG = 'Something went wrong';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  button: { flex: 1 },
}));

/** "Download" and "Share" of the item the carousel shows. */
export function MediaDownloadShareButtons({ mediaUrl }: { mediaUrl: string }) {
  useLanguage();
  const styles = useStyles();
  const theme = useTheme();
  const caption = localizedText('Pictures of a fine\nOnly in Zuvanta');
  const { running, alert, dismissAlert, download, share } = useMediaDownloadShare(
    mediaUrl,
    caption,
    theme.fonts.firaGOBook,
  );

  const { toggleModal, ModalComponent } = useAlertDialog(
    useMemo(
      () =>
        alert === 'saved'
          ? {
              title: localizedText('Success'),
              message: localizedText('File successfully saved to Photo Library'),
              buttonText: localizedText('Return'),
              callbackFunction: dismissAlert,
            }
          : {
              title: SOMETHING_WENT_WRONG,
              buttonText: localizedText('Return'),
              callbackFunction: dismissAlert,
            },
      [alert, dismissAlert],
    ),
  );
  useEffect(() => {
    if (alert !== undefined) toggleModal(true);
  }, [alert, toggleModal]);

  const spinner = <ActivityIndicator color={theme.colors.white} />;
  return (
    <View style={styles.row} testID="media-buttons">
      <View style={styles.button}>
        <GreyButtonWithArrow
          withoutArrow
          Image={running === 'download' ? undefined : DownloadIcon}
          onPress={() => void download()}
        >
          {running === 'download' ? spinner : localizedText('Download')}
        </GreyButtonWithArrow>
      </View>
      <View style={styles.button}>
        <GreyButtonWithArrow
          withoutArrow
          Image={running === 'share' ? undefined : ShareIcon}
          onPress={() => void share()}
        >
          {running === 'share' ? spinner : localizedText('Share')}
        </GreyButtonWithArrow>
      </View>
      <ModalComponent />
    </View>
  );
}
