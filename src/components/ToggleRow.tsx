import { useCallback } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/useTheme';
import { Text } from './Text';
import { ToggleSwitch } from './ToggleSwitch';
import { fontSizes } from '../theme/textPresets';
import { spacing } from '../theme/spacing';

export type ToggleRowProps = {
  title: string;
  title2?: string;
  isOn: boolean;
  /** Called on a press of the switch with a function that negates the flag it is given. */
  onToggle: (flip: (value: boolean) => boolean) => void;
  marginBottom?: number;
  /** Track colour when on; the accent when not given. */
  colorOn?: string;
};

const flip = (value: boolean) => !value;

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.l,
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
  },
  label: {
    flex: 1,
    marginRight: spacing.l,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.bodyLarge,
    color: theme.colors.white,
  },
}));

/** A labelled on/off row; the caller owns the flag. */
export function ToggleRow({
  title,
  title2,
  isOn,
  onToggle,
  marginBottom,
  colorOn,
}: ToggleRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const onPress = useCallback(() => onToggle(flip), [onToggle]);
  const label = title2 !== undefined && title2 !== '' ? `${title} ${title2}` : `${title} `;

  return (
    <View style={[styles.row, { marginBottom }]}>
      <Text style={styles.label}>{label}</Text>
      <ToggleSwitch
        isOn={isOn}
        onPress={onPress}
        onColor={colorOn ?? colors.main}
        offColor={colors.translucentGrey}
        knobColor={colors.white}
      />
    </View>
  );
}
