import { Fragment } from 'react';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import type { IconProps } from '../../../components/icons/IconProps';
import { Text } from '../../../components/Text';
import { useText, type TextKey } from '../../../localization';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/useTheme';
import { CheckMarkIcon } from '../../../components/icons/CheckMarkIcon';

export type CheckListItem = {
  /** The entry's text key, also its identity. */
  name: TextKey;
  Icon?: ComponentType<IconProps>;
  isActive: boolean;
  onPress: () => void;
};

const useStyles = makeStyles((theme) => ({
  panel: { borderRadius: 14, backgroundColor: theme.colors.grey4, overflow: 'hidden' },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    gap: spacing.m,
  },
  name: { flex: 1 },
  separator: {
    marginLeft: spacing.l,
    borderTopWidth: 0.5,
    borderTopColor: theme.colors.translucentGrey,
  },
}));

/** A single-choice list in one rounded panel; the active entry carries a check mark. */
export function CheckList({ items }: { items: readonly CheckListItem[] }) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.panel}>
      {items.map(({ name, Icon, isActive, onPress }, index) => (
        <Fragment key={name}>
          {index > 0 && <View style={styles.separator} />}
          <Pressable
            style={styles.row}
            onPress={onPress}
            accessibilityRole="radio"
            accessibilityState={{ checked: isActive }}
          >
            {Icon && <Icon color={colors.main} />}
            <Text preset="book" color="white" style={styles.name}>
              {t(name)}
            </Text>
            {isActive && <CheckMarkIcon color={colors.main} width={20} height={20} />}
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
