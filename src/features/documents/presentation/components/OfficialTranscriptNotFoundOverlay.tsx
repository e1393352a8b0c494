/*
 * Shows the notice that the official transcript was not found, and announces it when it appears. A
 * remote flag chooses between two forms: one that also offers the simple transcript, and one with
 * a single button. There are three ways on from here: back out of the issue page, over to the
 * course records, or up to a further sheet on how to get the official transcript. The first two
 * dismiss this sheet before they navigate; the third leaves it open underneath.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openCourseRecords } from '../navigation/documentsNavigation';
import { OfficialTranscriptInfoOverlay } from './OfficialTranscriptInfoOverlay';

import { sl } from '@/core/locator';
import { announcer } from '@/platform/announcer';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppButtonVariantC } from '@/shared/presentation/components/buttons/AppButtonVariantC';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { useOverlayEntry } from '@/shared/presentation/overlays/OverlayEntryContext';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette, warningPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

/**
 * Shared by the announcement and the visible heading. The spoken label of the text block is
 * written out separately, so a change here does not reach it.
 */
const title = 'Não encontramos seu histórico escolar oficial';

/** The official transcript can't be issued: how to get it, and the simple one of the app instead. */
export function OfficialTranscriptNotFoundOverlay(): ReactNode {
  const entry = useOverlayEntry();
  // Decides the body text, its spoken label and the buttons together: a cancel button and the
  // simple transcript's button when on, a lone OK when off.
  const showSimple = sl.get(FirebaseService).getRemoteBool('show_student_records_page_button');
  // The empty dependency list makes this run on mount and not on later renders, which would repeat
  // the announcement. Being assertive, it may interrupt speech already under way.
  useEffect(() => announcer.announce(`${title}!`, { assertive: true }), []);

  // Closing the notice also leaves the issue page that showed it.
  const closeAll = async (): Promise<void> => {
    await dismissTopOverlay();
    // The page can be unmounted while the sheet closes, so it is asked again here and not before
    // the wait. Without an entry, nothing goes back.
    if (entry?.context.isMounted()) entry.context.goBack();
  };
  // Unlike closeAll, this does not take the issue page back: it closes the notice and moves on to
  // the records.
  const toSimpleRecord = async (): Promise<void> => {
    await dismissTopOverlay();
    await openCourseRecords();
  };
  // Used by both forms of the body text. The bold part nested in the first form sets only its
  // weight and inherits the rest from the text around it.
  const textStyle = appTextStyle({ color: neutralDarkPalette[50], lineHeight: 1.3, textAlign: 'center' });
  // The link in the middle opens the info sheet above this one and hands it dismissTopOverlay as
  // closeBelow. That works because the info sheet dismisses itself first, which makes this notice
  // the top one. It also gets this entry's context, so both sheets belong to the same page.
  return (
    <OverlaySheet dismissOnBackdropTap={false}>
      <View style={{ backgroundColor: neutralLightPalette[1000], paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24, gap: 16 }}>
        <View
          accessible
          aria-label={
            showSimple
              ? 'Não encontramos seu histórico oficial. Você pode optar pelo seu histórico escolar de simples conferência ou acessar pelo app, no menu Meu Curso.'
              : 'Não encontramos seu histórico escolar oficial. Seu histórico escolar oficial ainda não está disponível para emissão.'
          }
          style={{ alignItems: 'center', gap: 16 }}
        >
          <AppIcon glyph={60762} size={48} color={warningPalette[40]} />
          {appTextMedium20(title, { color: neutralDarkPalette[25], textAlign: 'center' })}
          {showSimple ? (
            <Text style={textStyle}>
              Você pode optar pelo seu
              <Text style={{ fontWeight: '700' }}> histórico escolar de simples conferência</Text> ou acessar seu histórico pelo app, no
              menu Meu Curso.
            </Text>
          ) : (
            <Text style={textStyle}>Seu histórico escolar oficial ainda não está disponível para emissão.</Text>
          )}
        </View>
        <AccessibleSemantics label="Como obter o histórico oficial?" actionVerb=" acessar">
          <Pressable
            style={{ alignSelf: 'center', paddingVertical: 8 }}
            onPress={() =>
              showOverlayOnce(
                <OfficialTranscriptInfoOverlay closeBelow={dismissTopOverlay} openRecords={() => void openCourseRecords()} />,
                entry?.context,
              )
            }
          >
            {appTextSemiBold14Primary('Como obter o histórico oficial?')}
          </Pressable>
        </AccessibleSemantics>
        {showSimple ? (
          <View style={{ gap: 8 }}>
            <AppButtonVariantC label="Cancelar" spokenVerb=" voltar" onPress={() => void closeAll()} />
            <AppButtonRounded label="Acessar histórico simples" spokenVerb=" acessar" onPress={() => void toSimpleRecord()} />
          </View>
        ) : (
          <AppButtonRounded label="OK" spokenVerb=" voltar" onPress={() => void closeAll()} />
        )}
      </View>
    </OverlaySheet>
  );
}
