/*
 * Holds the two notices of the reminder screens, one for a failed store and one for a refused
 * reminder. Both go through showOverlayOnce with the caller's optional context and return nothing,
 * so a caller cannot wait for the notice to close. The first passes no icon and leaves that to the
 * dialog.
 */
import { ErrorNoticeDialog } from '@/shared/presentation/overlays/dialogs/ErrorNoticeDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { primaryPalette } from '@/shared/presentation/theme/palettes';

/** The store failed: nothing the student did was saved or deleted. */
export function showReminderSaveError(context?: ViewContext): void {
  showOverlayOnce(
    <ErrorNoticeDialog
      title="Error ao salvar"
      message="Algo de errado aconteceu enquanto estávamos salvando seu lembrete. Tente novamente mais tarde."
    />,
    context,
  );
}

/** A tenth reminder at one date-time was refused. */
export function showTooManyReminders(context?: ViewContext): void {
  showOverlayOnce(
    <ErrorNoticeDialog
      title="Muitos lembretes!"
      message="Ops! Você criou muitos lembretes no mesmo horário. Por favor, escolha outro horário ou dia para continuar."
      icon={{ glyph: 60290, color: primaryPalette[70] }}
    />,
    context,
  );
}
