/*
 * Shows a bank slip with its code and the actions its data allows: copying the code, saving the
 * document or opening a link. The slip is split into parts once, the options follow from those
 * parts, and a press is routed by the option's action. Each outcome appears as an overlay in the
 * card's own view context. With no options the card draws nothing and shows an error dialog, whose
 * confirmation leaves the page.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { BankSlipModel } from '../../../data/BankSlipModel';
import { bankSlipFileName, copyableDigitLine } from '../../../domain/bankSlipFiles';
import { logFinanceEvent } from '../../../domain/logFinanceEvent';
import { type BankSlipOption, bankSlipOptions, type BankSlipParts, bankSlipParts } from './bankSlipOptions';
import { CodeCopiedModal } from './CodeCopiedModal';

import { sl } from '@/core/locator';
import { HomeBloc } from '@/features/home';
import { announcer } from '@/platform/announcer';
import { clipboard } from '@/platform/clipboard';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { DownloadShareButtons } from '@/shared/presentation/files/DownloadShareButtons';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { ExternalLinkConfirmSheet } from '@/shared/presentation/links/ExternalLinkConfirmSheet';
import { ErrorNoticeDialog } from '@/shared/presentation/overlays/dialogs/ErrorNoticeDialog';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { OptionsSheet } from '@/shared/presentation/overlays/OptionsSheet';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

export const copyFailedTitle = 'Código não copiado';
export const copyFailedMessage = 'Não foi possível copiar o código do boleto. Tente novamente.';

/** The registration number of the current course, "" without one. */
function currentRegistration(): string {
  // The home bloc is looked up only if it is registered, so the card also works where the home was
  // never set up. The empty string then goes into the file name helper in place of a number.
  const course = sl.isRegistered(HomeBloc) ? sl.get(HomeBloc).state.currentCourse : null;
  return course ? String(course.registrationNumber) : '';
}

/**
 * Copies the code and reports the result in an overlay. Clipboard failures are handled inside,
 * which lets the caller start it without awaiting it.
 */
async function copyBankSlipCode(parts: BankSlipParts, context: ViewContext, onLeave: () => void): Promise<void> {
  // Logged before the check below, so the press is counted even when there is no code to copy.
  logFinanceEvent('link_click', 'Copiar código');
  if (parts.digitLine === null) return;
  try {
    // The clipboard gets the form made by copyableDigitLine, while the card displays the digit
    // line as it is.
    await clipboard.setText(copyableDigitLine(parts.digitLine));
  } catch {
    showOverlayOnce(<ErrorNoticeDialog title={copyFailedTitle} message={copyFailedMessage} />, context);
    // Without this return the success modal would follow the error dialog.
    return;
  }
  // Continuing leaves the page only when the slip has no document. With one, the user stays on the
  // card and can still save it.
  showOverlayOnce(<CodeCopiedModal onContinue={parts.pdf === null ? onLeave : () => undefined} />, context);
}

function showSaveBankSlipSheet(parts: BankSlipParts, context: ViewContext): void {
  // Ends early without a document, and also narrows the type so that the buttons below receive a
  // file that is not null.
  if (parts.pdf === null) return;
  // Worked out at the moment the sheet opens, so it follows the course selected then. The same
  // name is shown in the sheet and given to the download and share buttons.
  const fileName = bankSlipFileName(currentRegistration());
  showOverlayOnce(
    <OptionsSheet title="Salvar boleto" spokenLabel="Modal de opções para salvar boleto">
      <View style={{ paddingHorizontal: 24, paddingBottom: 24, gap: 16 }}>
        {appText(fileName, { fontSize: 14, fontWeight: 500, color: neutralDarkPalette[25] })}
        <DownloadShareButtons
          file={parts.pdf}
          fileName={fileName}
          onDownloaded={() => announcer.announce('Download realizado com sucesso')}
        />
      </View>
    </OptionsSheet>,
    context,
  );
}

/**
 * One action of the card. The button stretches, so a lone option fills the whole width and two
 * share it equally; single only changes the test id.
 */
function OptionButton({ option, onPress, single }: { option: BankSlipOption; onPress: () => void; single: boolean }): ReactNode {
  return (
    <AccessibleSemantics label={option.spokenLabel} actionVerb={option.spokenVerb} style={{ flex: 1 }}>
      <Pressable
        onPress={onPress}
        style={{
          height: 52,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          backgroundColor: neutralLightPalette[1000],
        }}
        testID={single ? 'bank-slip-single-option' : undefined}
      >
        {appText(option.label, { fontSize: 14, fontWeight: 600, color: brandPrimaryColor() })}
        <AppIcon glyph={option.glyph} size={20} color={brandPrimaryColor()} />
      </Pressable>
    </AccessibleSemantics>
  );
}

/** The slip: its code line and up to two actions; nothing usable leads out of the page. */
export function BankSlipCard({ bankSlip, onLeave }: { readonly bankSlip: BankSlipModel; readonly onLeave: () => void }): ReactNode {
  const context = useViewContext();
  // The initialiser runs on the first render only. A different slip passed to a mounted card would
  // not change the parts or the options, so showing another slip needs a new mount.
  const [parts] = useState(() => bankSlipParts(bankSlip));
  const [options] = useState(() => bankSlipOptions(parts));

  // Opening an overlay is a side effect and must not happen during render. The empty dependency
  // list keeps later renders from opening the dialog again.
  useEffect(() => {
    if (options.length === 0) showOverlayOnce(<LoadErrorDialog leavePageOnOk onOk={onLeave} />, context);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, since React needs the same hooks to run in each render.
  if (options.length === 0) return null;
  // Any action other than copying and saving is treated as opening the link, so a new kind of
  // option needs its own branch before the last one. The link is not opened directly; a
  // confirmation sheet comes first.
  const run = (option: BankSlipOption): void => {
    if (option.action === 'copyCode') void copyBankSlipCode(parts, context, onLeave);
    else if (option.action === 'saveOptions') showSaveBankSlipSheet(parts, context);
    else if (parts.url !== null) showOverlayOnce(<ExternalLinkConfirmSheet url={parts.url} />, context);
  };
  // The code line appears only when the slip has one, but the header above it stays. In the action
  // row a thin divider precedes each option except the first, so two options get one divider and a
  // single option none. The action is also the React key, so no two options may share one.
  return (
    <View
      style={{ marginHorizontal: 16, borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: neutralLightPalette[500] }}
      testID="bank-slip-card"
    >
      <View
        style={{
          backgroundColor: neutralLightPalette[1000],
          padding: 16,
          gap: 12,
          borderBottomWidth: 1,
          borderColor: neutralLightPalette[500],
        }}
      >
        <View accessible style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <AppIcon glyph={61872} size={20} color={neutralDarkPalette[100]} />
          {appText('Boleto bancário', { fontSize: 12, fontWeight: 400, color: neutralDarkPalette[100] })}
        </View>
        {parts.digitLine !== null ? (
          <View accessible aria-label={`Boleto bancário código ${parts.digitLine}`}>
            {appText(parts.digitLine, { fontSize: 16, fontWeight: 600, color: neutralDarkPalette[25] })}
          </View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row' }}>
        {options.map((option, index) => (
          <View key={option.action} style={{ flex: 1, flexDirection: 'row' }}>
            {index > 0 ? <View style={{ width: 1, backgroundColor: neutralLightPalette[500] }} /> : null}
            <OptionButton option={option} onPress={() => run(option)} single={options.length === 1} />
          </View>
        ))}
      </View>
    </View>
  );
}
