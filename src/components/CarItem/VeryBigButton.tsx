import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import type { IconProps } from '../icons/IconProps';
import { Text } from '../Text';
import { spacing } from '../../theme/spacing';

export interface VeryBigButtonProps {
  Image: ComponentType<IconProps>;
  onPress: () => void;
  /** The label. */
  children: ReactNode;
  /** Space below in points. */
  mb?: number;
}

const IMAGE_SIZE = 121.13;

const useStyles = makeStyles((theme) => ({
  card: { height: 185, borderRadius: 14, backgroundColor: theme.colors.grey4 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: spacing.l,
    paddingHorizontal: 20,
    backgroundColor: theme.colors.main,
  },
  label: { flex: 1, marginLeft: 26.3, textAlign: 'center' },
}));

/** The large tile button: a drawing and a label in an accent pill. */
export function VeryBigButton({ Image, onPress, children, mb = 0 }: VeryBigButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { marginBottom: mb }]}
    >
      <View style={styles.pill}>
        <Image color={colors.white} width={IMAGE_SIZE} height={IMAGE_SIZE} />
        <Text preset="mediumTitle" color="white" style={styles.label}>
          {children}
        </Text>
      </View>
    </Pressable>
  );
}
