import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import type { Car, ZonalParkingOtherCar } from '../../api';
import { CarChoiceItem } from '../../components/CarItem/CarChoiceItem';
import {
  CHOICE_TITLE_SPACE,
  CollapsingChoiceRows,
} from '../../components/CarItem/CollapsingChoiceRows';
import { SmallCarItem } from '../../components/CarItem/SmallCarItem';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useText } from '../../localization/useText';
import { isIos } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/useTheme';
import { isPlateComplete, plateFormatById, plateMaskFor } from '../AddCar/carInfoConstants';
import type { CarInfoFormat } from '../AddCar/carInfoConstants';
import { PlateTypeButtons } from '../AddCar/PlateTypeButtons';
import { fontSizes } from '../../theme/textPresets';

const DEFAULT_PLATE_FORMAT_ID = 2;
const isWeb = Platform.OS === 'web';

const useStyles = makeStyles((theme) => ({
  section: { marginBottom: spacing.s },
  sectionText: { paddingTop: spacing.xs },
  // Where a chosen row of the lists above stacks.
  acceptedPlate: { marginTop: CHOICE_TITLE_SPACE, marginBottom: spacing.s },
  plateInput: {
    height: 63,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    marginBottom: spacing.s,
    backgroundColor: theme.colors.grey4,
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.title3,
  },
}));

export type YourCarsListProps = {
  cars: Car[];
  isReadOnly: boolean;
  isAnyRequestLoading: boolean;
  activeYourCar: string;
  setActiveYourCar: (registration: string) => void;
  isShowSectionText: boolean;
};

/** The own cars that can park now; a chosen car is the only row left. */
export const YourCarsList = memo(function YourCarsList({
  cars,
  isReadOnly,
  isAnyRequestLoading,
  activeYourCar,
  setActiveYourCar,
  isShowSectionText,
}: YourCarsListProps) {
  const t = useText();
  const styles = useStyles();
  const sectionText = isShowSectionText ? (
    <Text preset="semiBold" color="translucentGrey" style={styles.sectionText}>
      {cars.length === 1 ? t('Your car') : t('Your cars')}
    </Text>
  ) : null;

  // A car chosen for the user stands alone, without the stacking of a choice.
  if (isReadOnly) {
    const car = cars.find((entry) => entry.registration === activeYourCar);
    return (
      <View testID="your-cars" style={styles.section}>
        {car && (
          <CarChoiceItem
            car={car}
            activeCar={activeYourCar}
            setActiveCar={setActiveYourCar}
            isReadOnly
          />
        )}
      </View>
    );
  }

  return (
    <View testID="your-cars">
      <CollapsingChoiceRows
        isChosen={activeYourCar !== ''}
        title={sectionText}
        style={styles.section}
      >
        {cars.map((car) => (
          <CarChoiceItem
            key={car.registration}
            car={car}
            activeCar={activeYourCar}
            setActiveCar={setActiveYourCar}
            isDisabled={isAnyRequestLoading}
          />
        ))}
      </CollapsingChoiceRows>
    </View>
  );
});

export type OtherCarsListProps = {
  otherCars: ZonalParkingOtherCar[];
  isAnyRequestLoading: boolean;
  activeOtherCar: string;
  setActiveOtherCar: (plate: string) => void;
  isShowSectionText: boolean;
  activeInputCar: string;
  setActiveInputCar: (plate: string) => void;
  isInputActive: boolean;
  setIsInputActive: (isActive: boolean) => void;
  resetLot: () => void;
  /** Closes the keyboard; then the typed plate is cleared and the field closes. */
  setInputInactive: () => void;
  /** The own cars or another row are in use: the typed-plate field hides. */
  isFieldHidden: boolean;
};

/**
 * Cars parked before and the field for a plate typed in, with its format buttons. Not wrapped in
 * `memo`: React 19.2 never renews a `useEffectEvent` of a memo or forwardRef component, so the
 * keyboard's hiding would decide on the first render's text.
 */
export function OtherCarsList({
  otherCars,
  isAnyRequestLoading,
  activeOtherCar,
  setActiveOtherCar,
  isShowSectionText,
  activeInputCar,
  setActiveInputCar,
  isInputActive,
  setIsInputActive,
  resetLot,
  setInputInactive,
  isFieldHidden,
}: OtherCarsListProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [format, setFormat] = useState<CarInfoFormat>(() =>
    plateFormatById(DEFAULT_PLATE_FORMAT_ID),
  );
  const [text, setText] = useState('');

  const changeText = (next: string) => {
    setText(next.toUpperCase());
    resetLot();
  };

  // Each hiding of the keyboard decides: a complete plate is taken, anything else closes the field.
  // The web has no keyboard events; leaving the field stands in for them there.
  const decide = () => {
    if (!isInputActive || activeInputCar !== '') return;
    const plate = text.toUpperCase();
    if (isPlateComplete(format, plate)) {
      setActiveInputCar(plate);
    } else {
      setActiveInputCar('');
      setIsInputActive(false);
      input.current?.blur();
    }
  };

  const isDeciding = isInputActive && activeInputCar === '';
  const onKeyboardHide = useEffectEvent(decide);
  useEffect(() => {
    if (isWeb || !isDeciding) return;
    const subscription = Keyboard.addListener('keyboardDidHide', () => onKeyboardHide());
    return () => subscription.remove();
  }, [isDeciding]);

  const reopen = () => {
    setActiveInputCar('');
    setIsInputActive(true);
    input.current?.focus();
  };

  const isTyping = isInputActive || activeInputCar !== '';

  return (
    <View testID="other-cars">
      {!isTyping && otherCars.length > 0 && (
        <CollapsingChoiceRows
          isChosen={activeOtherCar !== ''}
          style={styles.section}
          title={
            isShowSectionText ? (
              <Text preset="semiBold" color="translucentGrey" style={styles.sectionText}>
                {t('Other cars')}
              </Text>
            ) : null
          }
        >
          {otherCars.map((car) => (
            <CarChoiceItem
              key={car.licensePlate}
              otherCar={car}
              activeCar={activeOtherCar}
              setActiveCar={setActiveOtherCar}
              isDisabled={isAnyRequestLoading}
            />
          ))}
        </CollapsingChoiceRows>
      )}
      {activeInputCar !== '' && (
        <View style={styles.acceptedPlate}>
          <SmallCarItem licensePlate={activeInputCar} isActive withoutCarIcon onCarPress={reopen} />
        </View>
      )}
      {activeOtherCar === '' && !isFieldHidden && activeInputCar === '' && (
        <>
          <TextInput
            ref={input}
            testID="plate-input"
            style={styles.plateInput}
            value={text}
            onChangeText={changeText}
            mask={(typed) => plateMaskFor(format, typed)}
            placeholder={t(format.placeholder as Parameters<typeof t>[0])}
            placeholderTextColor={colors.translucentGrey}
            autoCorrect={false}
            autoCapitalize={isIos ? 'characters' : 'none'}
            maxLength={format.maxLength}
            keyboardType={format.getKeyboardType(text.length)}
            editable={!isAnyRequestLoading}
            onFocus={() => setIsInputActive(true)}
            onPressIn={() => {
              if (isInputActive) setInputInactive();
            }}
            onBlur={isWeb ? decide : undefined}
            onSubmitEditing={isWeb ? decide : undefined}
          />
          {isInputActive && (
            <PlateTypeButtons
              isLicensePlatesData
              licensePlateActiveId={format.id}
              onLicensePlatePress={(next) => {
                setText('');
                setFormat(next);
                resetLot();
              }}
            />
          )}
        </>
      )}
    </View>
  );
}
