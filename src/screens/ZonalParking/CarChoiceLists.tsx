import { memo, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { View } from 'react-native';

import type { Car, ZonalParkingOtherCar } from '../../api';
import { CarChoiceItem } from '../../components/CarItem/CarChoiceItem';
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

const useStyles = makeStyles((theme) => ({
  sectionText: { marginBottom: spacing.s, marginTop: spacing.l },
  row: { marginBottom: spacing.s },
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
  const shown =
    activeYourCar === '' ? cars : cars.filter((car) => car.registration === activeYourCar);
  return (
    <View testID="your-cars">
      {isShowSectionText && (
        <Text preset="semiBold" color="translucentGrey" style={styles.sectionText}>
          {cars.length === 1 ? t('Your car') : t('Your cars')}
        </Text>
      )}
      {shown.map((car) => (
        <View key={car.registration} style={styles.row}>
          <CarChoiceItem
            car={car}
            activeCar={activeYourCar}
            setActiveCar={setActiveYourCar}
            isReadOnly={isReadOnly}
            isDisabled={isAnyRequestLoading}
          />
        </View>
      ))}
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

/** Cars parked before and the field for a plate typed in, with its format buttons. */
export const OtherCarsList = memo(function OtherCarsList({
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

  // Each close of the keyboard decides: a complete plate is taken, anything else closes the field.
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

  const reopen = () => {
    setActiveInputCar('');
    setIsInputActive(true);
    input.current?.focus();
  };

  const shownOtherCars =
    activeOtherCar === ''
      ? otherCars
      : otherCars.filter((car) => car.licensePlate === activeOtherCar);
  const isTyping = isInputActive || activeInputCar !== '';

  return (
    <View testID="other-cars">
      {isShowSectionText && otherCars.length > 0 && (
        <Text preset="semiBold" color="translucentGrey" style={styles.sectionText}>
          {t('Other cars')}
        </Text>
      )}
      {!isTyping &&
        shownOtherCars.map((car) => (
          <View key={car.licensePlate} style={styles.row}>
            <CarChoiceItem
              otherCar={car}
              activeCar={activeOtherCar}
              setActiveCar={setActiveOtherCar}
              isDisabled={isAnyRequestLoading}
            />
          </View>
        ))}
      {activeInputCar !== '' && (
        <View style={styles.row}>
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
            onBlur={decide}
            onSubmitEditing={decide}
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
});
