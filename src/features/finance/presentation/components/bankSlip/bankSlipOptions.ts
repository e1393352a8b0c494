import type { BankSlipModel } from '../../../data/BankSlipModel';
import { decodeBankSlipPdf } from '../../../domain/bankSlipFiles';

import type { SharedFileRecord } from '@/shared/presentation/files';

export type BankSlipAction = 'copyCode' | 'saveOptions' | 'openUrl';

/** One action of the bank slip card. */
export interface BankSlipOption {
  readonly label: string;
  readonly glyph: number;
  readonly action: BankSlipAction;
  readonly spokenLabel: string;
  readonly spokenVerb: string;
}

/** What the card can offer: the code line, the PDF and the address, each absent when empty or unusable. */
export interface BankSlipParts {
  readonly digitLine: string | null;
  readonly pdf: SharedFileRecord | null;
  readonly url: string | null;
}

export function bankSlipParts(bankSlip: BankSlipModel): BankSlipParts {
  return {
    digitLine: bankSlip.dgLine === '' ? null : bankSlip.dgLine,
    pdf: decodeBankSlipPdf(bankSlip),
    url: bankSlip.url === '' ? null : bankSlip.url,
  };
}

/** The card's buttons, in order; the address only when there is neither a code nor a PDF. */
export function bankSlipOptions({ digitLine, pdf, url }: BankSlipParts): BankSlipOption[] {
  const options: BankSlipOption[] = [];
  if (digitLine !== null) {
    options.push({
      label: 'Copiar código',
      glyph: 60911,
      action: 'copyCode',
      spokenLabel: 'Copiar código do boleto',
      spokenVerb: ' copiar',
    });
  }
  if (pdf !== null) {
    options.push({
      label: 'Salvar boleto',
      glyph: 60655,
      action: 'saveOptions',
      spokenLabel: 'Salvar boleto',
      spokenVerb: ' opções de salvar boleto',
    });
  }
  if (url !== null && pdf === null && digitLine === null) {
    options.push({ label: 'Acessar boleto', glyph: 60194, action: 'openUrl', spokenLabel: 'Acessar boleto', spokenVerb: ' acessar' });
  }
  return options;
}
