import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  it.each([
    ['a fixed mask', [/^[A-Z]$/, '-', /^[0-9]$/] as const, 'A7', 'A-7'],
    ['a mask of the typed text', (text: string) => (text.length > 2 ? [/^\d$/] : []), '123', '1'],
    ['no mask', undefined, 'as typed', 'as typed'],
  ])('hands on the change through %s', (_name, mask, typed, handed) => {
    const onChangeText = jest.fn();
    render(<TextInput testID="field" mask={mask} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChangeText).toHaveBeenCalledWith(handed);
  });
});
