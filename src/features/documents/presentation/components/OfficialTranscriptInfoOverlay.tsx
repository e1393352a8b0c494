/*
 * Shows a sheet that explains how to get the official transcript and, while a remote flag is on,
 * offers the simple one as well. Each offer is a block of text with its own button. The first
 * button puts a confirm sheet on top and leaves this one open; the second closes this sheet and
 * the one below it before opening the records. Both the closing of the lower sheet and the opening
 * of the records come in as callbacks, so the opener decides what they do. FirebaseService must be
 * in the locator before the sheet renders.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { ExternalLinkConfirmSheet } from '@/shared/presentation/links/ExternalLinkConfirmSheet';
import { useOverlayEntry } from '@/shared/presentation/overlays/OverlayEntryContext';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { brandDeeperColor, brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

/** The student area's request page, after the student confirms leaving the app. */
export function openServiceRequestPage(): void {
  // Only the path inside the student area is given here; the confirm sheet builds the full link,
  // where this path ends up as the to-path value.
  showOverlayOnce(<ExternalLinkConfirmSheet studentAreaPath="/home/8/caa-quero-solicitar" />);
}

interface QuestionBlockProps {
  readonly title: string;
  readonly text: string;
  /**
   * Read instead of the title and text, which are grouped into one element. It is a separate copy,
   * so an edit to the visible wording has to be made here too.
   */
  readonly spokenText: string;
  readonly button: ReactNode;
}

/**
 * Pairs a text with its action. The button is kept outside the accessible view because such a view
 * is read as a single element, and a button within it could not be focused by itself.
 */
function QuestionBlock({ title, text, spokenText, button }: QuestionBlockProps): ReactNode {
  return (
    <View style={{ gap: 16, paddingVertical: 16 }}>
      <View accessible aria-label={spokenText} style={{ gap: 8 }}>
        {appTextSemiBold16(title, neutralDarkPalette[25])}
        {appTextRegular14(text, { color: neutralDarkPalette[50], lineHeight: 1.3 })}
      </View>
      {button}
    </View>
  );
}

interface OfficialTranscriptInfoOverlayProps {
  /** Closes the notice below this one. */
  readonly closeBelow: () => Promise<void>;
  /**
   * Runs last, once both sheets have been closed.
   */
  readonly openRecords: () => void;
}

/** How to obtain the official, signed transcript, and the simple one of the app. */
export function OfficialTranscriptInfoOverlay({ closeBelow, openRecords }: OfficialTranscriptInfoOverlayProps): ReactNode {
  const entry = useOverlayEntry();
  // The same flag that the not-found notice reads, so both sheets offer the simple transcript
  // under the same condition. It is read at render and not subscribed to, so a change while the
  // sheet is open shows only if it renders again.
  const showSimple = sl.get(FirebaseService).getRemoteBool('show_student_records_page_button');
  // Each pair gives a colour of the drawing and the brand colour to use in its place. The left
  // values have to match those in the SVG asset, so a redrawn image may need new pairs.
  const mapper = new AppSvgColorMapper([
    [0xff0b4279, brandDeeperColor()],
    [0xff639fdb, brandPrimaryColor()],
  ]);
  const openSimple = async (): Promise<void> => {
    // The order matters: the dismissal takes whatever sheet is on top, so this one has to be gone
    // before the one below can be closed.
    await dismissTopOverlay();
    // Stops if the page went away during the dismissal, so no records page opens from a page that
    // is gone. Without an entry there is nothing to ask and the steps go on.
    if (entry && !entry.context.isMounted()) return;
    await closeBelow();
    openRecords();
  };
  // The header's close button dismisses this sheet alone, which brings the notice below back into
  // view.
  return (
    <OverlaySheet dismissOnBackdropTap={false}>
      <AccessibleSemantics label="Informações sobre o histórico escolar oficial e assinado" isButton={false} nodeFlag={false}>
        <View style={{ backgroundColor: neutralLightPalette[1000] }}>
          <SheetHeader title="Histórico escolar oficial" onClose={() => void dismissTopOverlay()} />
          <ScrollView contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 24 }}>
            <View style={{ alignItems: 'center' }}>
              <SvgAssetImage asset="assets/images/studentRecordsInfoOverlayImage.svg" colorMapper={mapper} width={240} height={140} />
            </View>
            <QuestionBlock
              title="Como obter o histórico escolar oficial e assinado?"
              text="Basta fazer a solicitação pelo ZID Evizur na Área do aluno."
              spokenText="Como obter o histórico escolar oficial e assinado? Basta fazer a solicitação pelo ZID Evizur na Área do aluno."
              button={
                <AppButtonRounded
                  label="Acessar ZID Evizur"
                  spokenVerb="acessar o link externo"
                  icon={<AppIcon glyph={60029} size={20} color={neutralLightPalette[1000]} />}
                  onPress={openServiceRequestPage}
                />
              }
            />
            {showSimple ? (
              <QuestionBlock
                title="Histórico escolar de simples conferência"
                text="Você pode optar pelo seu histórico escolar de simples conferência ou acessar seu histórico pelo app no menu Meu Curso."
                spokenText="O histórico escolar de simples conferência pode ser acessado ou baixado pelo app Zuvi, através do menu Meu curso"
                button={<AppButtonRounded label="Acessar histórico simples" spokenVerb=" acessar" onPress={() => void openSimple()} />}
              />
            ) : null}
          </ScrollView>
        </View>
      </AccessibleSemantics>
    </OverlaySheet>
  );
}
