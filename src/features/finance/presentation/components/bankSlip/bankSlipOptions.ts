import type { BankSlipModel } from '../../../data/BankSlipModel';
import { decodeBankSlipPdf, isUsableDigitLine } from '../../../domain/bankSlipFiles';

import { isWebAddress } from '@/core/web/isWebAddress';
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
  /** Digits, points and blanks only: a message in its place ("Boleto indisponível") is no code. */
  readonly digitLine: string | null;
  /** A whole PDF. */
  readonly pdf: SharedFileRecord | null;
  /** An http or https address with a host: no other scheme is opened. */
  readonly url: string | null;
}

export function bankSlipParts(bankSlip: BankSlipModel): BankSlipParts {
  const { dgLine, url } = bankSlip;
  return {
    digitLine: dgLine !== null && isUsableDigitLine(dgLine) ? dgLine : null,
    pdf: decodeBankSlipPdf(bankSlip),
    url: url !== null && isWebAddress(url) ? url : null,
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
