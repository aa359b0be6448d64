import { View } from 'react-native';

import { useText } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import { GreyText } from '../../theme/textComponents';
import { useTheme } from '../../theme/useTheme';
import { TapFingerIcon } from './TapFingerIcon';

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
}));

/** "Tap" and a tapping finger, under a very big button. */
export function TapHint() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      <GreyText style={styles.text}>{`${t('Tap')} `}</GreyText>
      <TapFingerIcon color={colors.translucentGrey} />
    </View>
  );
}
