export { AlertDialog } from './AlertDialog';
export type { AlertDialogOptions, AlertDialogProps } from './AlertDialog';
export { useAlertDialog } from './useAlertDialog';
export type { AlertDialogResult } from './useAlertDialog';
