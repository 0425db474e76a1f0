export { type AlertDialogOptions, type AlertOptions, useAlertDialog } from './useAlertDialog';
export { useInFlightSpinner } from './useInFlightSpinner';
export { type LeaveQuestionOptions, useLeaveQuestion } from './useLeaveQuestion';
export { useSubmitGuard } from './useSubmitGuard';
export { type LoadStatus, type ListPage, type SpinnerRule } from './screenLoad.logic';
export { type PagedList, type PagedListOptions, usePagedList } from './usePagedList';
export { type ScreenLoad, type ScreenLoadOptions, useScreenLoad } from './useScreenLoad';
export { answerSessionExpiry, type SessionExpiry, useSessionExpiry } from './useSessionExpiry';
export { PagedFlatList } from './PagedFlatList';
