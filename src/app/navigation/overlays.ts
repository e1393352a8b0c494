// The overlay calls the shell uses, in one place: a stand-in until the shared overlay manager of
// the design system is merged, when these lines point at it instead.
export { NoInternetDialog } from './interimOverlays/NoInternetDialog';
export { dismissTopOverlay, hasShownOverlays, onBackInvoked, showOverlayOnce } from './interimOverlays/overlayManager';
export { OverlayHost } from './interimOverlays/OverlayHost';
export { OverlaySheet } from './interimOverlays/OverlaySheet';
