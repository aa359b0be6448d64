import { Pressable } from 'react-native';

import { Text } from '../../components/Text';
import { useText } from '../../localization';
import { onTermsOfUsePress } from '../../theme/animationHelpers';
import { makeStyles } from '../../theme/makeStyles';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

const useStyles = makeStyles((theme) => ({
  line: { marginTop: spacing.l },
  text: {
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.footnote,
    lineHeight: lineHeights.h16,
    textAlign: 'center',
    color: theme.colors.translucentGrey,
  },
  link: { color: theme.colors.white, textDecorationLine: 'underline' },
}));

/** The consent line under the first step's button; the whole line opens the terms. */
export function TermsOfUseLine() {
  const t = useText();
  const styles = useStyles();
  return (
    <Pressable style={styles.line} accessibilityRole="link" onPress={onTermsOfUsePress}>
      <Text style={styles.text}>
        {t('By clicking “Begin” you agree to the ')}
        <Text style={styles.link}>{t('Terms of Use')}</Text>
      </Text>
    </Pressable>
  );
}
