import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { sl } from '@/core/locator';
import { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { CourseService } from '@/shared/domain/services/CourseService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';
import { AccessibleSemantics, AppButtonRounded } from '@/shared/presentation/components';
import { dismissTopOverlay, OverlaySheet } from '@/shared/presentation/overlays';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14, appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

export interface ExternalLinkConfirmSheetProps {
  /** A ready address; without it the sheet leads to the student area. */
  readonly url?: string;
  /** A path inside the student area web site. */
  readonly studentAreaPath?: string;
}

/** The student area's address for the current course, signed in by the stored token; empty without a token. */
export async function buildStudentAreaLink(path?: string): Promise<string> {
  const token = await sl.get(TokenRepository).read();
  if (!token) return '';
  const course = await sl.get(CourseService).getSelectedCourse();
  const base = sl.get(FirebaseService).getRemoteString('kelvo_url');
  const codes = [course.companyCode, course.institutionCode, course.courseCode, course.courseStatus].join('-');
  return `${base}${token}&course=${codes}${path ? `&to-path=${path}` : ''}`;
}

/** Asks before an address is opened outside the app; it opens only on "Continuar". */
export function ExternalLinkConfirmSheet({ url, studentAreaPath }: ExternalLinkConfirmSheetProps): ReactNode {
  const [link, setLink] = useState<string | null>(url ?? null);
  useEffect(() => {
    if (url !== undefined) return;
    let shown = true;
    buildStudentAreaLink(studentAreaPath).then(
      (built) => shown && setLink(built),
      (error: unknown) => {
        console.warn('student area link not built', error);
        if (shown) setLink('');
      },
    );
    return () => {
      shown = false;
    };
  }, [url, studentAreaPath]);

  const open = async (): Promise<void> => {
    if (!link) return;
    await dismissTopOverlay();
    await sl.get(UrlLauncherService).launch(link, 'externalApplication');
  };

  return (
    <OverlaySheet dismissOnBackdropTap>
      <AccessibleSemantics label=" Link externo ao aplicativo" isButton={false} nodeFlag={false}>
        <View
          style={{ backgroundColor: neutralLightPalette[1000], paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center', gap: 24 }}
        >
          {appTextMedium20('Explorando além do app', { color: neutralDarkPalette[25], textAlign: 'center' })}
          {appTextRegular14('Ao tocar em continuar, você será direcionado para o seu navegador', {
            color: neutralDarkPalette[25],
            lineHeight: 1.2,
            textAlign: 'center',
          })}
          <AccessibleSemantics label="Voltar ao app" actionVerb="retornar ao aplicativo">
            <Pressable onPress={() => void dismissTopOverlay()} style={{ paddingVertical: 8 }}>
              {appTextSemiBold14Primary('Voltar ao app')}
            </Pressable>
          </AccessibleSemantics>
          <View style={{ alignSelf: 'stretch' }}>
            <AppButtonRounded label="Continuar" spokenVerb="acessar o link externo" disabled={link === null} onPress={() => void open()} />
          </View>
        </View>
      </AccessibleSemantics>
    </OverlaySheet>
  );
}
