import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { citizensButtonsData, licenseButtonsData } from './carInfoConstants';
import { PlateTypeButtons } from './PlateTypeButtons';

const isSelected = (id: number) =>
  screen.getByTestId(`plate-type-button-${id}`).props.accessibilityState?.selected;

describe('PlateTypeButtons', () => {
  it('shows the plate formats, marks the active one and hands a press the pressed format', () => {
    const onLicensePlatePress = jest.fn();
    const onCitizenPress = jest.fn();
    renderWithProviders(
      <PlateTypeButtons
        licensePlateActiveId={2}
        citizenActiveId={1}
        onLicensePlatePress={onLicensePlatePress}
        onCitizenPress={onCitizenPress}
        isLicensePlatesData
        isCitizensData
      />,
    );
    expect(screen.getByTestId('plate-type-buttons')).toHaveTextContent(
      'Z0VANT0AB - 123 - GDAB - 1234',
    );
    expect([1, 2, 3].map(isSelected)).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('plate-type-button-3'));
    expect(onLicensePlatePress).toHaveBeenCalledWith(licenseButtonsData[2]);
    expect(onCitizenPress).not.toHaveBeenCalled();
  });

  it('shows the owner kinds in the current language when only they are asked for', () => {
    const onCitizenPress = jest.fn();
    renderWithProviders(
      <PlateTypeButtons
        licensePlateActiveId={2}
        citizenActiveId={2}
        onLicensePlatePress={jest.fn()}
        onCitizenPress={onCitizenPress}
        isLicensePlatesData={false}
        isCitizensData
      />,
      { locale: 'ge' },
    );
    expect(screen.getByTestId('plate-type-buttons')).toHaveTextContent(
      'საქართველოს მოქალაქეუცხო ქვეყნის მოქალაქე',
    );
    expect(isSelected(2)).toBe(true);
    fireEvent.press(screen.getByTestId('plate-type-button-1'));
    expect(onCitizenPress).toHaveBeenCalledWith(citizensButtonsData[0]);
  });

  it('shows nothing without a list, and is see-through while loading', () => {
    renderWithProviders(
      <PlateTypeButtons
        loading
        licensePlateActiveId={2}
        onLicensePlatePress={jest.fn()}
        isLicensePlatesData={false}
      />,
    );
    const row = screen.getByTestId('plate-type-buttons');
    expect(row).toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('plate-type-button-1')).toBeNull();
  });
});
