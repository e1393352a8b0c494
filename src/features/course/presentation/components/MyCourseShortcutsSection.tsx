/*
 * Shows a titled grid of shortcuts taken from a fixed table, filtered by remote flags. On each
 * render the flags are read again, the surviving entries keep the table's order, and each becomes
 * a card of the same computed width. A press logs an event and then calls the entry's own opening
 * function. To add a shortcut it is enough to add a table entry with a flag of its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { gridCardWidth } from '../../domain/cardWidths';
import { openAcademicRecord, openDocuments, openMyDocuments } from '../navigation/courseNavigation';

import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import type { RemoteFlagReader } from '@/shared/domain/services/RemoteFlagReader';
import { ShortcutCard } from '@/shared/presentation/components/cards/ShortcutCard';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

interface Shortcut {
  /**
   * Serves as both the remote flag's key and the React key of the card, so two entries must not
   * share one.
   */
  readonly flag: string;
  /**
   * Logged exactly as written but capitalised for display: "MEUS DOCUMENTOS" appears as "Meus
   * documentos". Changing the casing here changes the analytics label too.
   */
  readonly label: string;
  readonly glyph: number;
  readonly size: number;
  /**
   * Has no zone offset, a form that JavaScript's Date reads as local time. The card receives it as
   * plain text together with showNew, which is set for every shortcut.
   */
  readonly newUntil: string;
  readonly category: string;
  readonly open: () => unknown;
}

/** The shortcuts in their order, each shown while its flag is on. */
export const courseShortcuts: readonly Shortcut[] = [
  {
    flag: 'show_student_records_page_button',
    label: 'Histórico escolar',
    glyph: 61155,
    size: 18,
    newUntil: '2024-04-24T23:59:59',
    category: 'mycourse-records',
    open: openAcademicRecord,
  },
  {
    flag: 'show_documents_request_button',
    label: 'Emissão de documentos',
    glyph: 60784,
    size: 20,
    newUntil: '2024-06-10T23:59:59',
    category: 'mycourse-doc-submission',
    open: openDocuments,
  },
  {
    flag: 'show_pending_documents_section',
    label: 'MEUS DOCUMENTOS',
    glyph: 60989,
    size: 20,
    newUntil: '2024-04-24T23:59:59',
    category: 'mycourse-documents',
    open: openMyDocuments,
  },
];

interface MyCourseShortcutsSectionProps {
  readonly screenWidth: number;
  readonly flags: RemoteFlagReader;
}

/** "MEU CURSO": the shortcuts to the academic record and the documents; absent when none is on. */
export function MyCourseShortcutsSection({ screenWidth, flags }: MyCourseShortcutsSectionProps): ReactNode {
  // Reading the flags during render means that a changed flag shows only at the next render;
  // nothing here subscribes to them.
  const shown = courseShortcuts.filter((shortcut) => flags.getRemoteBool(shortcut.flag));
  // Returning before the layout also removes the heading and the top padding, so no gap is left
  // behind.
  if (shown.length === 0) return null;
  // On a 360 screen the tests expect 160. Two such cards and the gap of 8 take 328, exactly what
  // the two side margins of 16 leave, so a wider card would wrap to one per row.
  const width = gridCardWidth(screenWidth);
  return (
    <View style={{ marginHorizontal: 16, paddingTop: 32, gap: 8 }}>
      {appTextSemiBold14('MEU CURSO', { color: neutralDarkPalette[50], lineHeight: 1.3 })}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {shown.map((shortcut) => (
          <ShortcutCard
            key={shortcut.flag}
            icon={<AppIcon glyph={shortcut.glyph} size={shortcut.size} color={brandPrimaryColor()} />}
            title={capitalizeFirstLetter(shortcut.label)}
            newUntil={shortcut.newUntil}
            showNew
            width={width}
            onPress={() => {
              // Logged before opening, so the event carries this screen and not the destination.
              logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: shortcut.label, category: shortcut.category });
              void shortcut.open();
            }}
          />
        ))}
      </View>
    </View>
  );
}
