import { View } from 'react-native';

import type { PaymentSheet } from '../../api';
import { Text } from '../../components/Text';
import { declOfNum } from '../../theme/animationHelpers';
import { formatLari } from '../../theme/formatters';
import { useTheme } from '../../theme/useTheme';
import { commissionToShow } from './paymentSheetTotal';
import { PaymentKindIcon } from './PaymentKindIcon';
import type { PaymentKindIcon as PaymentKindIconName } from './paymentKinds';
import { usePaymentStyles } from './usePaymentStyles';
import { useText } from '../../localization';
import { SpaceBetweenRowView } from '../../components/RowViews';

export type PaymentItemsProps = {
  sheet: PaymentSheet;
  icon: PaymentKindIconName;
  /** Singular and plural text of the units, for their count ("2 Fines"). */
  unitNames?: readonly [string, string];
};

/** What the sheet charges: its title, one line per unit and the commission. */
export function PaymentItems({ sheet, icon, unitNames }: PaymentItemsProps) {
  const t = useText();
  const styles = usePaymentStyles();
  const { colors } = useTheme();
  const commission = commissionToShow(sheet);
  const units = sheet.paymentUnits ?? [];
  return (
    <View>
      <View style={[styles.itemBlock, styles.kindRow]}>
        <View style={styles.kindIcon}>
          <PaymentKindIcon icon={icon} color={colors.main} />
        </View>
        <Text style={styles.title}>{sheet.title}</Text>
      </View>
      <View style={styles.itemBlock}>
        {unitNames !== undefined && (
          <Text style={styles.unitCount}>{declOfNum(units.length, unitNames)}</Text>
        )}
        {units.map((unit, index) => (
          <SpaceBetweenRowView key={index} style={styles.unitRow} testID="payment-unit">
            <Text style={styles.unitName} numberOfLines={2}>
              {unit.name}
            </Text>
            <Text style={styles.unitAmount}>{formatLari(unit.amount ?? 0)}</Text>
          </SpaceBetweenRowView>
        ))}
        {commission !== undefined && (
          <SpaceBetweenRowView style={styles.unitRow}>
            <Text style={styles.commissionName}>{t('Commission')}</Text>
            <Text style={styles.unitAmount} testID="payment-commission">
              {formatLari(commission)}
            </Text>
          </SpaceBetweenRowView>
        )}
      </View>
    </View>
  );
}
