/*
 * Keeps a list of label and opener pairs and turns each pair into a button. Most openers build an
 * element on press and pass it to a local helper, which hands it to the overlay manager with the
 * view context. The date picker has its own opening function and takes the same context directly.
 * The confirmation, the options and the date picker are given callbacks that dismiss the top
 * overlay.
 */
import type { ReactElement, ReactNode } from 'react';

import { Caption, GallerySection, Padded } from '../GallerySection';

import { AppButtonVariantC } from '@/shared/presentation/components/buttons/AppButtonVariantC';
import { RatingThanksPanel } from '@/shared/presentation/components/rating/RatingThanksPanel';
import { SheetOptionTile } from '@/shared/presentation/components/tiles/SheetOptionTile';
import { frozenNow } from '@/shared/presentation/dates/frozenNow';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { showDatePickerPanel } from '@/shared/presentation/overlays/datePicker/showDatePickerPanel';
import { ConfirmationDialog } from '@/shared/presentation/overlays/dialogs/ConfirmationDialog';
import { ErrorNoticeDialog } from '@/shared/presentation/overlays/dialogs/ErrorNoticeDialog';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { NoInternetDialog } from '@/shared/presentation/overlays/dialogs/NoInternetDialog';
import { SuccessToast } from '@/shared/presentation/overlays/dialogs/SuccessToast';
import { OptionsSheet } from '@/shared/presentation/overlays/OptionsSheet';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

/** Every shared overlay, each opened by its own button through the overlay manager. */
export function OverlaysSection(): ReactNode {
  // Both ways of opening need this value: the helper below closes over it, and the date picker
  // takes it as its first argument.
  const context = useViewContext();
  // Labels double as React keys for the buttons, so they must stay unique. The closures can name
  // show before its declaration because function declarations are hoisted. The option pairs mix a
  // number and a string in one array, which types both parts as either, hence Number(glyph) and
  // String(label). The date picker calls frozenNow when pressed, not when the section renders, and
  // its last date is 1 January 2100, since month 0 is January.
  const samples: readonly (readonly [string, () => void])[] = [
    ['Erro de carregamento', () => show(<LoadErrorDialog />)],
    [
      'Aviso de erro',
      () =>
        show(
          <ErrorNoticeDialog
            title="Error ao salvar"
            message="Algo de errado aconteceu enquanto estávamos salvando seu lembrete. Tente novamente mais tarde."
            centerTitle
          />,
        ),
    ],
    ['Sem internet', () => show(<NoInternetDialog />)],
    ['Toast de sucesso', () => show(<SuccessToast message={'Agradecemos sua\navaliação!'} spokenLabel="Agradecemos sua avaliação!" />)],
    [
      'Confirmação',
      () =>
        show(
          <ConfirmationDialog
            message="Tem certeza que quer excluir o lembrete?"
            cancelLabel="Cancelar"
            cancelVerb=" cancelar"
            confirmLabel="Excluir"
            confirmVerb=" excluir"
            onConfirm={() => void dismissTopOverlay()}
          />,
        ),
    ],
    [
      'Opções',
      () =>
        show(
          <OptionsSheet title="foto de perfil" spokenLabel="Editar foto de perfil, escolha como quer editar">
            <Padded row>
              {[
                [60326, 'Abrir câmera'],
                [61133, 'Abrir galeria'],
              ].map(([glyph, label]) => (
                <SheetOptionTile
                  key={label}
                  icon={<AppIcon glyph={Number(glyph)} size={32} color={primaryPalette[60]} />}
                  label={appTextRegular12(String(label))}
                  spokenLabel={String(label)}
                  onPress={() => void dismissTopOverlay()}
                />
              ))}
            </Padded>
          </OptionsSheet>,
        ),
    ],
    [
      'Calendário',
      () =>
        void showDatePickerPanel(
          context,
          { firstDate: frozenNow(), initialDate: frozenNow(), lastDate: new Date(2100, 0, 1) },
          () => void dismissTopOverlay(),
        ),
    ],
    ['Avaliação enviada', () => show(<RatingThanksPanel openUrl={async () => undefined} />)],
  ];

  // Adds the context, so an entry in the list has to supply only its element.
  function show(view: ReactElement): void {
    showOverlayOnce(view, context);
  }

  // Each opener is passed on as onPress unchanged; it takes no arguments, so whatever a press
  // passes along is ignored.
  return (
    <GallerySection id="overlays" title="Diálogos e painéis">
      <Caption text="Entram e saem em 600 ms sobre o fundo escurecido" />
      <Padded>
        {samples.map(([label, open]) => (
          <AppButtonVariantC key={label} label={label} height={40} onPress={open} />
        ))}
      </Padded>
    </GallerySection>
  );
}
