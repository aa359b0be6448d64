import { useText } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { TapFingerIcon } from './TapFingerIcon';
import { Text } from '../Text';
import { fontSizes } from '../../theme/textPresets';
import { CenterRowView } from '../RowViews';

const useStyles = makeStyles(() => ({
  text: { fontSize: fontSizes.bodyLarge },
}));

/** "Tap" and a tapping finger, under a very big button. */
export function TapHint() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <CenterRowView>
      <Text preset="book" color="translucentGrey" style={styles.text}>{`${t('Tap')} `}</Text>
      <TapFingerIcon color={colors.translucentGrey} />
    </CenterRowView>
  );
}
