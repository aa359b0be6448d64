import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '../../../components/Text';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { RowView } from '../../../components/RowViews';
import { ColumnFlexView } from '../../../components/ColumnViews';

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.l,
    marginBottom: spacing.s,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: theme.colors.grey1,
    borderColor: theme.colors.grey1,
  },
  renewed: { borderColor: theme.colors.main },
  last: { marginBottom: spacing.l },
  details: { marginRight: spacing.m },
  row: { alignItems: 'center' },
  date: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
  },
  place: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOSemiBold,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h20,
    marginVertical: spacing.xs,
  },
  price: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h20,
  },
  foreign: {
    color: theme.colors.translucentGrey,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
  },
}));

function Card({
  isAutoRenewed,
  isLast,
  children,
}: {
  isAutoRenewed: boolean;
  isLast: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View
      testID="parking-permit-card"
      style={[styles.card, isAutoRenewed && styles.renewed, isLast && styles.last]}
    >
      {children}
    </View>
  );
}

function Details({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <ColumnFlexView style={styles.details}>{children}</ColumnFlexView>;
}

function Row({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <RowView style={styles.row}>{children}</RowView>;
}

function DateText({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.date}>{children}</Text>;
}

function PlaceText({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.place}>{children}</Text>;
}

function PriceText({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.price}>{children}</Text>;
}

function ForeignSystemText({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.foreign}>{children}</Text>;
}

/** The small calendar beside a permit's start date. */
function CalendarPicture() {
  const { colors } = useTheme();
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={colors.main} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4m8-4v4" stroke={colors.main} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The styled parts of a permit card of the car page. */
export const ParkingPermitCardStyles = {
  Card,
  Details,
  Row,
  DateText,
  PlaceText,
  PriceText,
  ForeignSystemText,
  CalendarPicture,
};
