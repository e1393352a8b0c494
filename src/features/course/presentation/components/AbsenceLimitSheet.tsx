/*
 * Shows a bottom sheet that compares a subject's absences with its limit, or a cheerful message
 * when the count is exactly zero. The function at the end opens it through the overlay manager,
 * and the header's close button closes whatever overlay is on top. The two number columns are read
 * out as one sentence, because the box around them is a single accessible element.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatDecimalTrunc3 } from '../../domain/formatDecimalTrunc3';

import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { closeTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold14, appTextSemiBold20, appTextWeighted14 } from '@/shared/presentation/theme/textHelpers';

interface AbsenceLimitSheetProps {
  readonly title: string;
  /**
   * Already checked for null by the absence card, which does not offer a press without both
   * numbers.
   */
  readonly absences: number;
  readonly limit: number;
}

/** A subject's absences against its limit; a subject without absences is praised instead. */
export function AbsenceLimitSheet({ title, absences, limit }: AbsenceLimitSheetProps): ReactNode {
  // The same formatted text is used on screen and in the spoken label, so the two cannot differ.
  // The choice between the two layouts tests the raw number instead, not this text. The limit is
  // not formatted this way: 20 is shown and spoken as "20".
  const count = formatDecimalTrunc3(absences);
  return (
    <OverlaySheet dismissOnBackdropTap spokenLabel="Limite de faltas da disciplina">
      <SheetHeader title="Limite de faltas" onClose={closeTopOverlay} />
      {absences !== 0 ? (
        <View style={{ paddingHorizontal: 24, paddingBottom: 32, gap: 16 }}>
          {appTextWeighted14(title, { color: neutralDarkPalette[25], lineHeight: 1.3 })}
          <View
            accessible
            aria-label={`Disciplina: ${title}. Suas faltas: ${count}, limite de faltas: ${limit}`}
            style={{ flexDirection: 'row', borderRadius: 16, padding: 16, backgroundColor: neutralLightPalette[900] }}
          >
            <View style={{ flex: 1, gap: 8 }}>
              {appTextRegular14('Suas faltas', { color: neutralDarkPalette[100] })}
              {appTextSemiBold14(count, { color: neutralDarkPalette[25] })}
            </View>
            <View style={{ flex: 1, gap: 8 }}>
              {appTextRegular14('Limite de faltas', { color: neutralDarkPalette[100] })}
              {appTextSemiBold14(String(limit), { color: neutralDarkPalette[25] })}
            </View>
          </View>
        </View>
      ) : (
        <View style={{ paddingHorizontal: 24, paddingBottom: 32, alignItems: 'center', gap: 12 }}>
          <AppIcon glyph={61512} size={48} color={primaryPalette[80]} />
          {appTextSemiBold20('Nenhuma falta', { color: neutralDarkPalette[25] })}
          {appTextRegular14('Essa disciplina não possui faltas registradas, arrasou!', {
            color: neutralDarkPalette[50],
            textAlign: 'center',
            lineHeight: 1.4,
          })}
        </View>
      )}
    </OverlaySheet>
  );
}

/**
 * The first three parameters follow the order of the absence card's press action, so a page can
 * pass on what a card reports unchanged. Title comes first, then absences, then limit; swapping
 * the two numbers would still compile.
 */
export const showAbsenceLimitSheet = (title: string, absences: number, limit: number, context?: ViewContext): void =>
  showOverlayOnce(<AbsenceLimitSheet title={title} absences={absences} limit={limit} />, context);
