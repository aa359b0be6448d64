import { useEffect } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import type { AlertDialogOptions } from './AlertDialog';
import { useAlertDialog } from './useAlertDialog';
import type { AlertDialogResult } from './useAlertDialog';

const controls: { dialog?: AlertDialogResult } = {};

function Caller(options: AlertDialogOptions) {
  const dialog = useAlertDialog(options);
  useEffect(() => {
    controls.dialog = dialog;
  });
  return <dialog.ModalComponent />;
}

const show = () => act(() => controls.dialog?.toggleModal());

// Lets the open and close animations of the modal finish.
const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};

describe('useAlertDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is hidden at first and shows title, message and both buttons once toggled', async () => {
    renderWithProviders(
      <Caller title="Title" message="Message" buttonText="First" secondButtonText="Second" />,
    );
    expect(controls.dialog?.isModalVisible).toBe(false);
    expect(screen.queryByText('Title')).toBeNull();

    show();
    await settle();
    expect(controls.dialog?.isModalVisible).toBe(true);
    for (const text of ['Title', 'Message', 'First', 'Second']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each`
    message      | secondButtonText | buttons
    ${undefined} | ${undefined}     | ${1}
    ${''}        | ${''}            | ${1}
    ${'M'}       | ${'Second'}      | ${2}
  `(
    'message $message and second button $secondButtonText: $buttons button(s)',
    async ({ message, secondButtonText, buttons }) => {
      renderWithProviders(
        <Caller
          title="T"
          message={message as string | undefined}
          buttonText="First"
          secondButtonText={secondButtonText as string | undefined}
        />,
      );
      show();
      await settle();
      const dialog = screen.getByTestId('alert-dialog');
      expect(within(dialog).getAllByRole('button')).toHaveLength(buttons as number);
      // Title alone, or title and message.
      const texts = within(dialog).getAllByText(/.+/);
      expect(texts).toHaveLength((buttons as number) + (message ? 2 : 1));
    },
  );

  it('runs the pressed button callback once, then closes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(
      <Caller
        title="T"
        buttonText="First"
        secondButtonText="Second"
        callbackFunction={first}
        secondCallbackFunction={second}
      />,
    );
    show();
    await settle();

    fireEvent.press(screen.getByText('Second'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(controls.dialog?.isModalVisible).toBe(false);
  });

  it('ignores a press during the fade-out', async () => {
    const first = jest.fn();
    renderWithProviders(<Caller title="T" buttonText="First" callbackFunction={first} />);
    show();
    await settle();

    fireEvent.press(screen.getByText('First'));
    // The content is still drawn while the dialog fades out.
    const stillDrawn = screen.queryByText('First');
    if (stillDrawn) fireEvent.press(stillDrawn);
    expect(first).toHaveBeenCalledTimes(1);

    await settle();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('uses the callbacks of the latest redraw', async () => {
    const before = jest.fn();
    const after = jest.fn();
    const { rerender } = renderWithProviders(
      <Caller title="T" buttonText="Go" callbackFunction={before} />,
    );
    rerender(<Caller title="T2" buttonText="Go" callbackFunction={after} />);
    show();
    await settle();

    expect(screen.getByText('T2')).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));
    expect(after).toHaveBeenCalledTimes(1);
    expect(before).not.toHaveBeenCalled();
  });

  it('keeps the dialog view identity between redraws', async () => {
    const { rerender } = renderWithProviders(<Caller title="T" buttonText="Go" />);
    const first = controls.dialog?.ModalComponent;
    rerender(<Caller title="Other" buttonText="Go" />);
    expect(controls.dialog?.ModalComponent).toBe(first);
  });

  it.each`
    rowButtons | order
    ${true}    | ${['Second', 'First']}
    ${false}   | ${['First', 'Second']}
  `(
    'rowButtons $rowButtons: buttons drawn left-to-right/top-down as $order',
    async ({ rowButtons }) => {
      renderWithProviders(
        <Caller title="T" buttonText="First" secondButtonText="Second" rowButtons={rowButtons} />,
      );
      show();
      await settle();
      const [firstButton, secondButton] = within(screen.getByTestId('alert-dialog')).getAllByRole(
        'button',
      );
      // The first button comes first in the tree; a reversed row puts it on the right.
      expect(within(firstButton).getByText('First')).toBeTruthy();
      expect(within(secondButton).getByText('Second')).toBeTruthy();
      expect(screen.getByTestId('alert-dialog-buttons')).toHaveStyle({
        flexDirection: rowButtons ? 'row-reverse' : 'column',
      });
      expect(StyleSheet.flatten(secondButton.props.style)).toMatchObject(
        rowButtons ? { borderRightWidth: 1, flex: 1 } : { borderTopWidth: 1 },
      );
    },
  );

  it('caps the width at maxWidth and uses the given side space', async () => {
    renderWithProviders(<Caller title="T" buttonText="Go" maxWidth={270} paddingHorizontal={32} />);
    show();
    await settle();
    const box = screen.getByTestId('alert-dialog');
    expect(box).toHaveStyle({ maxWidth: 270 });
    expect(screen.getByTestId('alert-dialog-text')).toHaveStyle({ paddingHorizontal: 32 });
  });
  it('a redraw of its caller with the same options does not draw the dialog again', () => {
    let commits = 0;
    const { rerender } = renderWithProviders(
      <Profiler id="dialog" onRender={() => (commits += 1)}>
        <Caller title="T" buttonText="First" />
      </Profiler>,
    );
    commits = 0;
    rerender(
      <Profiler id="dialog" onRender={() => (commits += 1)}>
        <Caller title="T" buttonText="First" />
      </Profiler>,
    );
    expect(commits).toBe(1);
    rerender(
      <Profiler id="dialog" onRender={() => (commits += 1)}>
        <Caller title="Changed" buttonText="First" />
      </Profiler>,
    );
    expect(commits).toBe(3);
  });
});
