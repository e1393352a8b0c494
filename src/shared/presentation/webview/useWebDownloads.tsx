import { useEffect, useRef } from 'react';

import { useValueNotifier } from '../hooks/controllers';
import { useIsMounted } from '../hooks/useIsMounted';
import { dismissOverlayEntry, showOverlayOnce, shownOverlayEntries, type TaggedOverlayEntry } from '../overlays/overlayManager';
import { DownloadProgressDialog } from './DownloadProgressDialog';
import type { WebViewArgs } from './WebViewArgs';

import type { DownloadStartRequest } from '@/platform/webEngine';
import { showSnackBar } from '@/shared/presentation/files/snackBar/snackBarMessenger';
import { useMountedDelay } from '@/shared/presentation/files/useMountedDelay';

/** Fractions up to this one are not shown: the ring starts a tenth full. */
export const startingDownloadProgress = 0.1;
export const downloadFailedText = 'Falha ao efetuar download';
const resetAfterMs = 2000;

/**
 * The downloads of the in-app browser: a modal ring while the opener's download runs, closed when
 * it is done or fails (with a 3 s message), and set back to a tenth 2 s after it closed.
 */
export function useWebDownloads(downloadFile: WebViewArgs['downloadFile']): (request: DownloadStartRequest) => Promise<void> {
  const progress = useValueNotifier(startingDownloadProgress);
  const showPercent = useValueNotifier(true);
  const dialogOpen = useRef(false);
  const dialog = useRef<TaggedOverlayEntry | null>(null);
  const delay = useMountedDelay();
  const isMounted = useIsMounted();

  const dialogShown = (): boolean => dialog.current !== null && shownOverlayEntries().includes(dialog.current);

  // A dialog left up when the page goes would watch notifiers that are gone.
  useEffect(
    () => () => {
      if (dialog.current) void dismissOverlayEntry(dialog.current);
    },
    [],
  );

  const closeDownloadProgress = async (): Promise<void> => {
    if (dialogOpen.current && dialogShown() && dialog.current) {
      await dismissOverlayEntry(dialog.current);
      dialogOpen.current = false;
    }
    if (await delay(resetAfterMs)) progress.value = startingDownloadProgress;
  };

  return async (request: DownloadStartRequest): Promise<void> => {
    if (!downloadFile) return;
    dialogOpen.current = true;
    const view = <DownloadProgressDialog progress={progress} showPercent={showPercent} />;
    showOverlayOnce(view);
    dialog.current = shownOverlayEntries().find((entry) => entry.view === view) ?? null;
    await downloadFile({
      url: request.url,
      ...(request.suggestedFileName ? { fileName: request.suggestedFileName } : {}),
      onProgress: (received, total) => {
        if (!isMounted()) return;
        if (!total) {
          // Without a size the ring spins for the rest of the page's life.
          showPercent.value = false;
          return;
        }
        const fraction = received / total;
        if (dialogShown() && fraction > startingDownloadProgress) progress.value = fraction;
        if (fraction >= 1) void closeDownloadProgress();
      },
      onError: (showMessage = true) => {
        if (!showMessage) return;
        void closeDownloadProgress();
        if (isMounted()) showSnackBar(downloadFailedText);
      },
      onDone: () => void closeDownloadProgress(),
    });
  };
}
