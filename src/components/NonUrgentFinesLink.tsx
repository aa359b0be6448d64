import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useText } from '../localization';
import { makeStyles } from '../theme/makeStyles';
import { Text } from './Text';

const useStyles = makeStyles(() => ({
  link: {
    fontSize: 16,
    textDecorationLine: 'underline',
    marginHorizontal: 16,
    marginBottom: 16,
  },
}));

/** The link to the explanation of non-urgent fines. */
export function NonUrgentFinesLink() {
  const t = useText();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text
      preset="book"
      color="main"
      accessibilityRole="link"
      onPress={() => navigation.navigate('NonUrgentFines')}
      style={styles.link}
    >
      {t('What does Non-Urgent fines mean?')}
    </Text>
  );
}
