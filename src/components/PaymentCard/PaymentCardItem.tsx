import { memo, useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { Animated, Pressable, View } from 'react-native';

import type { PaymentCard } from '../../api';
import { textOrAsIs, useText, type TextFn } from '../../localization';
import { useRootNavigation } from '../../navigation/navigationHooks';
import { analytics } from '../../platform/analytics';
import type { AnalyticsEvent } from '../../platform/analytics/types';
import { activeCardSelector, cardsSelector } from '../../store/cardsSlice';
import { useAppSelector } from '../../store/store';
import { timingAnimation } from '../../theme/animationHelpers';
import { textOf } from '../../theme/receivedValues';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { ArrowRightIcon } from '../icons/ArrowRightIcon';
import { AddCardButton } from './AddCardButton';
import { CardIcon } from './CardIcon';
import { DeclinedCardIcon } from './DeclinedCardIcon';
import { useSetDefaultCard } from './useSetDefaultCard';
import { Text } from '../Text';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { ColumnFlexView } from '../ColumnViews';

type AnimatedColor = Animated.AnimatedInterpolation<string | number>;

export interface PaymentCardAnimationStyles {
  borderColor: AnimatedColor | string;
  /** Opacity of the red arrow drawn over the grey one. */
  opacityValue: Animated.Value | Animated.AnimatedInterpolation<number>;
}

export interface PaymentCardItemProps {
  card?: PaymentCard;
  /** Looked up among the stored cards; the first card when none has it. */
  cardId?: string;
  /** The caller's chosen card: it takes the accent border instead of the default card. */
  activeCardId?: string;
  /** Selection mode: a press calls it with the card's id. */
  handleChangeActiveId?: (cardId: string) => void;
  handleChangeCard?: (cardId: string) => void;
  /** A press opens the card list to change the card. */
  isNavigation?: boolean;
  isDisabled?: boolean;
  /** Without any card, the add-card button is drawn instead of the row. */
  withAddCardButton?: boolean;
  centeredIcon?: boolean;
  animationStyles?: PaymentCardAnimationStyles;
  /** For the add-card button that replaces the row. */
  event?: AnalyticsEvent;
  Icon?: ComponentType;
  DataComponent?: ComponentType<{ cardInfo: string }>;
  /** Without any card, the row itself reads "Add a Card". */
  newAddCardState?: boolean;
  /** Why the last payment with the card was declined; shown in place of the card type. */
  rejectReasonText?: string;
}

const useStyles = makeStyles((theme) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 14,
    borderWidth: 0.5,
    backgroundColor: theme.colors.grey4,
  },
  icon: { width: 32, height: 26, marginRight: spacing.l, alignSelf: 'flex-start' },
  centeredIcon: { alignSelf: 'center' },
  text: { fontSize: fontSizes.bodyLarge },
  arrow: { marginLeft: spacing.s },
  redArrow: { position: 'absolute', top: 0, left: 0 },
}));

const cardTypeText = (t: TextFn, card: PaymentCard | undefined) => {
  const type = textOf(card?.type);
  return type === '' ? '' : textOrAsIs(t, type);
};

/** The row of one payment card, for choosing, changing, selecting or making it the default. */
export const PaymentCardItem = memo(function PaymentCardItem({
  card,
  cardId,
  activeCardId,
  handleChangeActiveId,
  handleChangeCard,
  isNavigation = false,
  isDisabled = false,
  withAddCardButton = false,
  centeredIcon = false,
  animationStyles,
  event,
  Icon,
  DataComponent,
  newAddCardState = false,
  rejectReasonText,
}: PaymentCardItemProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  const cards = useAppSelector(cardsSelector);
  const activeCard = useAppSelector(activeCardSelector);
  const setDefaultCard = useSetDefaultCard();

  const shownCard = card ?? cards.find((each) => each.id === cardId) ?? cards[0];
  const isSelectionMode = handleChangeActiveId !== undefined;
  const isMarked =
    activeCardId !== undefined
      ? shownCard?.id === activeCardId
      : shownCard !== undefined && shownCard.id === activeCard?.id;

  const [borderValue] = useState(
    () =>
      new Animated.Value(
        !isSelectionMode && shownCard !== undefined && shownCard.id === activeCard?.id ? 1 : 0,
      ),
  );

  useEffect(() => {
    const animation = timingAnimation(borderValue, !isSelectionMode && isMarked ? 1 : 0);
    animation.start();
    return () => animation.stop();
  }, [isSelectionMode, isMarked, borderValue]);

  const selectionBorderColor = useMemo(
    () => borderValue.interpolate({ inputRange: [0, 1], outputRange: [colors.grey4, colors.main] }),
    [borderValue, colors],
  );
  const borderColor = isNavigation
    ? (animationStyles?.borderColor ?? colors.grey4)
    : selectionBorderColor;

  if (withAddCardButton && shownCard === undefined && !newAddCardState) {
    return <AddCardButton event={event} />;
  }

  const handlePress = () => {
    if (isDisabled) return;
    if (isNavigation) {
      navigation.navigate('Cards', {
        handleChangeCard: handleChangeCard ?? (() => undefined),
        activeCardId: shownCard?.id,
      });
      return;
    }
    if (shownCard?.id === undefined) return;
    const shownCardId = shownCard.id;
    if (handleChangeActiveId) {
      handleChangeActiveId(shownCardId);
    } else if (handleChangeCard) {
      analytics.logEvent('payments_select_card');
      handleChangeCard(shownCardId);
      navigation.goBack();
    } else if (shownCardId !== activeCard?.id) {
      void setDefaultCard(shownCardId);
    }
  };

  const CardDrawing = rejectReasonText !== undefined ? DeclinedCardIcon : CardIcon;
  const arrowColor =
    newAddCardState && activeCard === undefined ? colors.main : colors.translucentGrey;

  return (
    <Pressable accessibilityRole="button" onPress={handlePress} disabled={isDisabled}>
      <Animated.View testID="payment-card-item" style={[styles.row, { borderColor }]}>
        <View style={[styles.icon, centeredIcon && styles.centeredIcon]}>
          {Icon ? <Icon /> : <CardDrawing color={colors.grey2} secondColor={colors.white} />}
        </View>
        <ColumnFlexView>
          {DataComponent ? (
            <DataComponent
              cardInfo={`${cardTypeText(t, shownCard)} ${textOf(shownCard?.cardNumber)}`}
            />
          ) : newAddCardState && shownCard === undefined ? (
            <Text preset="book" color="main" style={styles.text}>
              {t('Add a Card')}
            </Text>
          ) : (
            <>
              <Text preset="book" color="white" style={styles.text}>
                {rejectReasonText ?? cardTypeText(t, shownCard)}
              </Text>
              <Text preset="book" color="translucentGrey" style={styles.text}>
                {textOf(shownCard?.cardNumber)}
              </Text>
            </>
          )}
        </ColumnFlexView>
        {isNavigation && (
          <View style={styles.arrow}>
            <ArrowRightIcon color={arrowColor} />
            <Animated.View
              testID="payment-card-red-arrow"
              style={[styles.redArrow, { opacity: animationStyles?.opacityValue ?? 0 }]}
            >
              <ArrowRightIcon color={colors.red} />
            </Animated.View>
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
});
