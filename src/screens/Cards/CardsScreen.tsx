import { useCallback, useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import type { FooterProps } from '../../components/Layout/FooterProps';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { SelectableRow } from '../../components/MultiSelect/SelectableRow';
import { useMainAnimation } from '../../components/MultiSelect/useMainAnimation';
import type { MainAnimation } from '../../components/MultiSelect/useMainAnimation';
import { AddCardButton } from '../../components/PaymentCard/AddCardButton';
import { PaymentCardItem } from '../../components/PaymentCard/PaymentCardItem';
import { TapFingerIcon } from '../../components/CarItem/TapFingerIcon';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useText } from '../../localization';
import type { RootStackScreenProps, SettingsStackScreenProps } from '../../navigation/types';
import { cardsSelector } from '../../store/cardsSlice';
import { useAppSelector } from '../../store/store';
import { declOfNum } from '../../theme/animationHelpers';
import { textOf } from '../../theme/receivedValues';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { Text } from '../../components/Text';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { useDeleteCards } from './useDeleteCards';
import { AnimatedRowView } from '../../components/RowViews';

export type CardsScreenProps =
  RootStackScreenProps<'Cards'> | SettingsStackScreenProps<'StackCards'>;

const DELETE_BUTTON_WIDTH = 120;

const useStyles = makeStyles(() => ({
  title: { fontSize: fontSizes.title3, marginBottom: spacing.l },
  row: { marginBottom: spacing.s },
  hint: { alignItems: 'center', flexWrap: 'wrap', marginTop: spacing.s },
  hintText: { fontSize: fontSizes.body },
  addCard: { marginTop: spacing.xl },
}));

/** The user's payment cards: pick one for a caller, or manage them (default card, deletion). */
export function CardsScreen({ route, navigation }: CardsScreenProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const cards = useAppSelector(cardsSelector);
  const { deleteCards, isLoading } = useDeleteCards();
  const selection = useMainAnimation<string>();
  const {
    isActiveMode,
    toggleMode,
    activeIds,
    handleChangeActiveId,
    opacityValue,
    iconWrapperWidthValue,
    iconWrapperOpacityValue,
  } = selection;

  const params = route.params;
  const isEditMode = 'withEditMode' in params && params.withEditMode === true;
  const handleChangeCard = 'handleChangeCard' in params ? params.handleChangeCard : undefined;
  const activeCardId = 'activeCardId' in params ? params.activeCardId : undefined;
  const hasCards = cards.length > 0;

  // The answer arrives after later renders: it must see the cards and the mode as they are then.
  const latest = useRef<{ cards: typeof cards; selection: MainAnimation<string> }>({
    cards,
    selection,
  });
  useEffect(() => {
    latest.current = { cards, selection };
  });
  const { run: deleteSelected } = usePressGuard(
    useCallback(async () => {
      const isDeleted = await deleteCards([...activeIds], () => latest.current.cards);
      if (isDeleted && latest.current.selection.isActiveMode) latest.current.selection.toggleMode();
    }, [activeIds, deleteCards]),
  );

  const footerProps: FooterProps | undefined =
    activeIds.length > 0
      ? {
          buttonText: t('Delete'),
          buttonWidth: DELETE_BUTTON_WIDTH,
          isDisabled: isLoading,
          handleButtonPress: () => void deleteSelected(),
        }
      : isActiveMode
        ? { isCloseButton: true, handleButtonPress: toggleMode }
        : undefined;

  const header = isEditMode ? (
    <ScreenHeader
      title="Cards"
      arrowBackButton
      handleBackButtonPress={navigation.goBack}
      handleRightButtonPress={toggleMode}
      rightButtonText={t(isActiveMode ? 'Cancel' : 'Delete')}
      isRightButtonDisabled={!hasCards}
    />
  ) : (
    <ScreenHeader title="Cards" isFormSheet handleBackButtonPress={navigation.goBack} />
  );

  const shift = { marginLeft: isEditMode ? iconWrapperWidthValue : 0 };

  return (
    <ScreenLayout header={header} footerProps={footerProps} isFormSheet={!isEditMode}>
      {hasCards && (
        <>
          <Animated.View style={shift}>
            <Text preset="bold" color="white" style={styles.title}>
              {declOfNum(cards.length, ['Existing card', 'Existing cards'], true)}
            </Text>
          </Animated.View>
          {cards.map((card) =>
            isEditMode ? (
              <SelectableRow
                key={textOf(card.id)}
                id={textOf(card.id)}
                isTrashIcon
                isActiveMode={isActiveMode}
                activeIds={activeIds}
                handleChangeActiveId={handleChangeActiveId}
                iconWrapperWidthValue={iconWrapperWidthValue}
                iconWrapperOpacityValue={iconWrapperOpacityValue}
              >
                <PaymentCardItem
                  card={card}
                  handleChangeActiveId={isActiveMode ? handleChangeActiveId : undefined}
                />
              </SelectableRow>
            ) : (
              <View key={textOf(card.id)} style={styles.row}>
                <PaymentCardItem
                  card={card}
                  activeCardId={activeCardId}
                  handleChangeCard={handleChangeCard}
                />
              </View>
            ),
          )}
          <AnimatedRowView style={[styles.hint, shift]}>
            <Text preset="book" color="translucentGrey" style={styles.hintText}>
              {`${t(isEditMode ? 'To choose a default card' : 'To select a card')} `}
            </Text>
            <Text preset="book" color="main" style={styles.hintText}>{`${t('tap')} `}</Text>
            <TapFingerIcon color={colors.main} />
          </AnimatedRowView>
        </>
      )}
      <Animated.View
        style={[styles.addCard, { opacity: opacityValue }]}
        pointerEvents={isActiveMode ? 'none' : 'auto'}
        testID="cards-add-card"
      >
        <AddCardButton event="cards_list_add_new" />
      </Animated.View>
    </ScreenLayout>
  );
}
