export { onBackInvoked, registerBackStep } from './backNavigation';
export { type DatePickerRange, showDatePickerPanel } from './datePicker/showDatePickerPanel';
export { TimeOptionRow } from './datePicker/TimeOptionRow';
export { ConfirmationDialog } from './dialogs/ConfirmationDialog';
export { ErrorNoticeDialog } from './dialogs/ErrorNoticeDialog';
export { ErrorPanel } from './dialogs/ErrorPanel';
export { LoadErrorDialog } from './dialogs/LoadErrorDialog';
export { NoInternetDialog } from './dialogs/NoInternetDialog';
export { retryAfterLoadError } from './dialogs/retryAfterLoadError';
export { SuccessToast } from './dialogs/SuccessToast';
export { OptionsSheet } from './OptionsSheet';
export { useOverlayEntry } from './OverlayEntryContext';
export { OverlayHost } from './OverlayHost';
export {
  backOnNewestOverlay,
  closeTopOverlay,
  dismissOverlayEntry,
  dismissTopOverlay,
  hasShownOverlays,
  setNewestOverlayOnClose,
  showOverlayOnce,
  shownOverlayEntries,
  subscribeOverlayEntries,
  TaggedOverlayEntry,
} from './overlayManager';
export { type OverlayNavigator, popRootRoute, setOverlayNavigator, type ViewContext } from './overlayNavigation';
export { OverlayFormSheet } from './sheets/OverlayFormSheet';
export { onOverlayPanelBack, type OverlayPanel } from './sheets/onOverlayPanelBack';
export { OverlaySheet } from './sheets/OverlaySheet';
export { overlaySheetDurationMs } from './sheets/useSheetLifecycle';
export { useBackStep } from './useBackStep';
export { useViewContext } from './useViewContext';
