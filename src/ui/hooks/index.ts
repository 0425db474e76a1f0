export { type AlertDialogOptions, type AlertOptions, useAlertDialog } from './useAlertDialog';
export { useInFlightSpinner } from './useInFlightSpinner';
