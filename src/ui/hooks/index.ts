export { type AlertDialogOptions, type AlertOptions, useAlertDialog } from './useAlertDialog';
export { useInFlightSpinner } from './useInFlightSpinner';
export { type LeaveQuestionOptions, useLeaveQuestion } from './useLeaveQuestion';
export { useSubmitGuard } from './useSubmitGuard';
