import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { Dispatch, JSX, SetStateAction } from 'react';

import { AlertDialog } from './AlertDialog';
import type { AlertDialogOptions } from './AlertDialog';

export interface AlertDialogResult {
  isModalVisible: boolean;
  /** Flips the visibility; with a value, sets it. */
  toggleModal: (isVisible?: boolean) => void;
  /** The dialog view, placed by the caller in its own tree; its identity never changes. */
  ModalComponent: () => JSX.Element;
}

interface DialogSnapshot {
  options: AlertDialogOptions;
  isVisible: boolean;
}

interface DialogSource {
  get: () => DialogSnapshot;
  set: (next: DialogSnapshot) => void;
  subscribe: (listener: () => void) => () => void;
}

function haveSameMembers(a: AlertDialogOptions, b: AlertDialogOptions): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof AlertDialogOptions)[]);
  return [...keys].every((key) => a[key] === b[key]);
}

function createDialogSource(initial: DialogSnapshot): DialogSource {
  let snapshot = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => snapshot,
    set: (next) => {
      snapshot = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

interface BoundAlertDialogProps {
  source: DialogSource;
  setIsVisible: Dispatch<SetStateAction<boolean>>;
}

function BoundAlertDialog({ source, setIsVisible }: BoundAlertDialogProps) {
  const { options, isVisible } = useSyncExternalStore(source.subscribe, source.get, source.get);

  // A press during the fade-out does nothing; otherwise the callback runs, then the dialog closes.
  const press = useCallback(
    (pick: (options: AlertDialogOptions) => (() => void) | undefined) => {
      const current = source.get();
      if (!current.isVisible) return;
      pick(current.options)?.();
      setIsVisible(false);
    },
    [source, setIsVisible],
  );
  const onFirstButtonPress = useCallback(
    () => press((options) => options.callbackFunction),
    [press],
  );
  const onSecondButtonPress = useCallback(
    () => press((options) => options.secondCallbackFunction),
    [press],
  );

  return (
    <AlertDialog
      options={options}
      isVisible={isVisible}
      onFirstButtonPress={onFirstButtonPress}
      onSecondButtonPress={onSecondButtonPress}
    />
  );
}

/**
 * The application's alert dialog. Called at every redraw with the current options; the dialog
 * keeps its visibility between redraws, and its view keeps its identity so that it animates.
 */
export function useAlertDialog(options: AlertDialogOptions): AlertDialogResult {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [source] = useState(() => createDialogSource({ options, isVisible: false }));

  // Every redraw hands the dialog the caller's current options and callbacks; the dialog draws
  // again only when one of them differs, not with each redraw of its caller.
  useLayoutEffect(() => {
    const current = source.get();
    if (current.isVisible === isModalVisible && haveSameMembers(current.options, options)) return;
    source.set({ options, isVisible: isModalVisible });
  });

  // Only a real boolean sets; anything else (a press event handed straight in) flips.
  const toggleModal = useCallback(
    (isVisible?: boolean) =>
      setIsModalVisible((current) => (typeof isVisible === 'boolean' ? isVisible : !current)),
    [],
  );

  const [ModalComponent] = useState(() => {
    function ModalComponent() {
      return <BoundAlertDialog source={source} setIsVisible={setIsModalVisible} />;
    }
    return ModalComponent;
  });

  return { isModalVisible, toggleModal, ModalComponent };
}
