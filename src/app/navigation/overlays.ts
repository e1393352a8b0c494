// The overlay calls the shell uses, in one place.
export {
  dismissTopOverlay,
  hasShownOverlays,
  NoInternetDialog,
  onBackInvoked,
  OverlayHost,
  OverlaySheet,
  setOverlayNavigator,
  showOverlayOnce,
} from '@/shared/presentation/overlays';
