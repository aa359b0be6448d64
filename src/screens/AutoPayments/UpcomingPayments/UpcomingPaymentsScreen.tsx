import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ComponentType } from 'react';
import { SectionList, View } from 'react-native';
import type { CellRendererProps, SectionListData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UpcomingPayment } from '../../../api';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { AutoPaymentsIcon } from '../../../components/icons/AutoPaymentsIcon';
import type { IconProps } from '../../../components/icons/IconProps';
import { NonUrgentFinesLink } from '../../../components/NonUrgentFinesLink';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import { useAutoPaymentsNavigation } from '../../../navigation/navigationHooks';
import { carsSelector } from '../../../store/carsSlice';
import { useAppSelector } from '../../../store/store';
import { NAVIGATION_HEADER_HEIGHT } from '../../../theme/constants';
import { textOf } from '../../../theme/receivedValues';
import { makeStyles } from '../../../theme/makeStyles';
import { replaceDashes, type DashLook } from '../../../theme/replaceDashes';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { HourglassIcon } from '../../../components/icons/HourglassIcon';
import {
  buildSections,
  insertPayment,
  movedPayment,
  removePayment,
  sectionNames,
  targetSectionOf,
} from './upcomingSections';
import type { CarGroup, UpcomingSectionName, UpcomingSections } from './upcomingSections';
import { UpcomingPaymentItem } from './UpcomingPaymentItem';
import { useUpcomingPayments } from './useUpcomingPayments';
import type { UpcomingListAnswer } from './useUpcomingPayments';
import { RowView } from '../../../components/RowViews';

/** How long a move waits for its copy to report where it stands. */
export const COPY_WAIT_MS = 150;

type Move = {
  payment: UpcomingPayment;
  registration: string;
  from: UpcomingSectionName;
  to: UpcomingSectionName;
};

type Section = { name: UpcomingSectionName; data: readonly ListItem[] };

const sectionIcons: Partial<Record<UpcomingSectionName, ComponentType<IconProps>>> = {
  Scheduled: AutoPaymentsIcon,
  'Non-Urgent': HourglassIcon,
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  list: { paddingHorizontal: spacing.l },
  sectionTitle: { alignItems: 'center', gap: spacing.s, marginTop: spacing.xl },
  plate: { fontSize: fontSizes.callout, marginTop: spacing.m, marginBottom: spacing.s },
  panelRow: { borderLeftWidth: 1, borderRightWidth: 1, overflow: 'visible' },
  panelTop: { borderTopWidth: 1, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  panelBottom: { borderBottomWidth: 1, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  // A thin border, not a thin fill: the browser draws the border on a whole pixel wherever the
  // row ends, and a fill half a pixel high on none when it starts halfway through one.
  separator: { borderTopWidth: 0.5, borderTopColor: theme.colors.translucentGrey },
  hint: {
    fontSize: fontSizes.small,
    lineHeight: lineHeights.h18,
    textAlign: 'center',
    marginTop: spacing.m,
    marginBottom: spacing.s,
  },
}));

const greyDash: DashLook = { color: 'translucentGrey' };

/** The moving row: its cell is drawn above the others. */
const RaisedGroupContext = createContext<string | undefined>(undefined);

function GroupCell({ item, style, children, onLayout }: CellRendererProps<ListItem>) {
  const raisedKey = useContext(RaisedGroupContext);
  const isRaised = raisedKey !== undefined && (item as ListItem | undefined)?.key === raisedKey;
  return (
    <View
      style={[style, { zIndex: isRaised ? 5 : 1, elevation: isRaised ? 5 : 0 }]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}

/** One cell of the list: a car's plate over its group, or one row of the group's panel. */
type ListItem =
  | { kind: 'plate'; key: string; group: CarGroup }
  | {
      kind: 'row';
      key: string;
      group: CarGroup;
      payment: UpcomingPayment;
      isFirst: boolean;
      isLast: boolean;
    };

const rowKey = (section: UpcomingSectionName, registration: string, id: unknown) =>
  `${section}:${registration}:${textOf(id)}`;

function itemsOf(section: UpcomingSectionName, groups: readonly CarGroup[]): ListItem[] {
  return groups.flatMap((group): ListItem[] => [
    { kind: 'plate', key: `${group.key}:plate`, group },
    ...group.payments.map((payment, index): ListItem => ({
      kind: 'row',
      key: rowKey(section, group.registration, payment.id),
      group,
      payment,
      isFirst: index === 0,
      isLast: index === group.payments.length - 1,
    })),
  ]);
}

type RowCellProps = {
  item: Extract<ListItem, { kind: 'row' }>;
  section: UpcomingSectionName;
  isSource: boolean;
  isHidden: boolean;
  targetY: number | undefined;
  onSwiped: (payment: UpcomingPayment, registration: string, section: UpcomingSectionName) => void;
  onCopyPlaced: (y: number) => void;
  onSlideEnd: () => void;
  onMoveDone: () => void;
};

/** A row inside its group's rounded panel, which the rows draw together edge by edge. */
function RowCell({ item, section, isSource, isHidden, targetY, ...handlers }: RowCellProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const borderColor = section === 'Scheduled' ? colors.main : colors.transparent;
  return (
    <View
      style={[
        styles.panelRow,
        { borderColor },
        item.isFirst && styles.panelTop,
        item.isLast && styles.panelBottom,
      ]}
    >
      {!item.isFirst && <View style={styles.separator} testID="upcoming-separator" />}
      <UpcomingPaymentItem
        payment={item.payment}
        registration={item.group.registration}
        section={section}
        isFirst={item.isFirst}
        isLast={item.isLast}
        isSource={isSource}
        isHidden={isHidden}
        targetY={targetY}
        {...handlers}
      />
    </View>
  );
}

function PlateCell({ group }: { group: CarGroup }) {
  const styles = useStyles();
  return (
    <Text preset="semiBold" color="translucentGrey" style={styles.plate}>
      {group.licensePlate === undefined ? '' : replaceDashes(group.licensePlate, greyDash)}
    </Text>
  );
}

function SectionTitle({ name }: { name: UpcomingSectionName }) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const Icon = sectionIcons[name];
  return (
    <RowView mb={spacing.s} style={styles.sectionTitle}>
      {Icon && <Icon color={colors.main} />}
      <Text preset="boldSubtitle" color="white">
        {t(name)}
      </Text>
    </RowView>
  );
}

function SectionHint({ name }: { name: UpcomingSectionName }) {
  const t = useText();
  const styles = useStyles();
  const isScheduled = name === 'Scheduled';
  return (
    <View>
      <Text preset="book" color="translucentGrey" style={styles.hint}>
        {t(isScheduled ? 'To suspend payment' : 'To pay fine automatically')}{' '}
        <Text color="main">
          {t('swipe')} {isScheduled ? '→' : '←'}
        </Text>
      </Text>
      {name === 'Non-Urgent' && <NonUrgentFinesLink />}
    </View>
  );
}

type ShownList = {
  answer: UpcomingListAnswer | null;
  sections: UpcomingSections | null;
  /** Counts the rebuilds: a rebuilt list draws every row anew. */
  epoch: number;
};

/** The fines the automatic payments will pay, and those suspended; a swipe moves one across. */
export function UpcomingPaymentsScreen() {
  const styles = useStyles();
  const navigation = useAutoPaymentsNavigation();
  const insets = useSafeAreaInsets();
  const cars = useAppSelector(carsSelector);
  const { answer, setSuspended } = useUpcomingPayments();

  const [shown, setShown] = useState<ShownList>({ answer: null, sections: null, epoch: 0 });
  const [move, setMove] = useState<Move | null>(null);
  const [movingId, setMovingId] = useState<string | undefined>(undefined);
  const [targetY, setTargetY] = useState<number | undefined>(undefined);
  const moveRef = useRef<Move | null>(null);

  // Every answer rebuilds the sections as the backend has them, which also ends a local move.
  if (answer !== shown.answer) {
    setShown({
      answer,
      sections: answer ? buildSections(answer.payments, cars) : null,
      epoch: shown.epoch + 1,
    });
    setMove(null);
    setMovingId(undefined);
    setTargetY(undefined);
  }

  const onSwiped = useCallback(
    (payment: UpcomingPayment, registration: string, from: UpcomingSectionName) => {
      if (moveRef.current !== null || payment.id === undefined) return;
      const next: Move = { payment, registration, from, to: targetSectionOf(payment) };
      moveRef.current = next;
      setSuspended(payment.id, from === 'Scheduled');
      setShown((current) => ({
        ...current,
        sections:
          current.sections &&
          insertPayment(current.sections, next.to, registration, movedPayment(payment)),
      }));
      setMove(next);
      setMovingId(payment.id);
    },
    [setSuspended],
  );
  const onCopyPlaced = useCallback(
    (y: number) => setTargetY((current) => (current === undefined ? y : current)),
    [],
  );
  const onSlideEnd = useCallback(() => setMovingId(undefined), []);
  const onMoveDone = useCallback(() => {
    const done = moveRef.current;
    moveRef.current = null;
    if (done) {
      setShown((current) => ({
        ...current,
        sections:
          current.sections &&
          removePayment(current.sections, done.from, done.registration, done.payment.id ?? ''),
      }));
    }
    setMove(null);
    setMovingId(undefined);
    setTargetY(undefined);
  }, []);
  // The list draws only the cells near the screen: a copy that lies far off is never laid out,
  // and the fine then moves without the slide.
  useEffect(() => {
    if (move === null || targetY !== undefined) return;
    const timer = setTimeout(onMoveDone, COPY_WAIT_MS);
    return () => clearTimeout(timer);
  }, [move, targetY, onMoveDone]);
  // A rebuilt list has no move left to finish.
  useEffect(() => {
    if (move === null) moveRef.current = null;
  }, [move]);

  const listSections = useMemo(
    () =>
      sectionNames.flatMap((name): Section[] => {
        const groups = shown.sections?.[name].filter((group) => group.payments.length > 0) ?? [];
        return groups.length > 0 ? [{ name, data: itemsOf(name, groups) }] : [];
      }),
    [shown.sections],
  );

  const renderItem = ({
    item,
    section,
  }: {
    item: ListItem;
    section: SectionListData<ListItem, Section>;
  }) => {
    if (item.kind === 'plate') return <PlateCell group={item.group} />;
    const name = section.name;
    const isMoving =
      move !== null &&
      item.group.registration === move.registration &&
      item.payment.id === move.payment.id;
    const isSource = isMoving && name === move.from;
    return (
      <RowCell
        item={item}
        section={name}
        isSource={isSource}
        isHidden={isMoving && name === move.to && movingId === item.payment.id}
        targetY={isSource ? targetY : undefined}
        onSwiped={onSwiped}
        onCopyPlaced={onCopyPlaced}
        onSlideEnd={onSlideEnd}
        onMoveDone={onMoveDone}
      />
    );
  };

  const raisedKey =
    move === null ? undefined : rowKey(move.from, move.registration, move.payment.id);
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Scheduled Payments"
        isAutoPaymentHeader
        arrowBackButton
        handleBackButtonPress={() => navigation.goBack()}
      />
      <RaisedGroupContext value={raisedKey}>
        <SectionList<ListItem, Section>
          sections={listSections}
          keyExtractor={(item) => `${item.key}:${shown.epoch}`}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => <SectionTitle name={section.name} />}
          renderSectionFooter={({ section }) => <SectionHint name={section.name} />}
          CellRendererComponent={GroupCell}
          extraData={{ move, movingId, targetY }}
          stickySectionHeadersEnabled={false}
          removeClippedSubviews={false}
          contentContainerStyle={[
            styles.list,
            {
              paddingTop: insets.top + NAVIGATION_HEADER_HEIGHT,
              paddingBottom: insets.bottom + spacing.xxl,
            },
          ]}
          testID="upcoming-list"
        />
      </RaisedGroupContext>
    </View>
  );
}
