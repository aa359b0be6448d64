import { View } from 'react-native';

import { AddCarButton } from '../../../components/CarItem/AddCarButton';
import { useText } from '../../../localization';
import { makeStyles } from '../../../theme/makeStyles';
import { InfoWithIcon } from './InfoWithIcon';
import { usePlainPlusButton } from './usePlainPlusButton';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { ColumnFlexView } from '../../../components/ColumnViews';

export type NoCarsViewProps = {
  isScreenActive: boolean;
};

const useStyles = makeStyles(() => ({
  tile: { flex: 1, justifyContent: 'center' },
  note: { flex: 1, fontSize: fontSizes.footnote, lineHeight: lineHeights.h16, textAlign: 'center' },
}));

/** The add-car page, and the only page of a user without cars. */
export function NoCarsView({ isScreenActive }: NoCarsViewProps) {
  const t = useText();
  const styles = useStyles();
  usePlainPlusButton(isScreenActive);
  return (
    <ColumnFlexView testID="no-cars-view">
      <View style={styles.tile}>
        <AddCarButton veryBigButton />
      </View>
      <InfoWithIcon>
        <Text preset="book" color="translucentGrey" style={styles.note}>
          {t('Zuvanta directly and officially receives information from the')}{' '}
          <Text preset="book" color="main">
            {t('Ministry of Internal Affairs of Georgia')}
          </Text>
        </Text>
      </InfoWithIcon>
    </ColumnFlexView>
  );
}
