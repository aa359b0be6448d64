import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useLanguage } from '../localization';
import { makeStyles } from '../theme/makeStyles';
import { WhiteTextBold } from '../theme/textComponents';

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.black,
  },
  title: { fontSize: 24, lineHeight: 28 },
}));

/** Stands in for a screen that is not built yet: its route's name on the background. */
export function PlaceholderScreen() {
  useLanguage();
  const route = useRoute();
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <WhiteTextBold style={styles.title}>{route.name}</WhiteTextBold>
    </View>
  );
}
