/** The review status of a sent receipt: its backend value and the text shown on its tag. */
export class ReceiptStatus {
  static readonly underAnalysis = new ReceiptStatus('underAnalysis', 'EM_ANALISE', 'EM ANÁLISE');
  static readonly uploaded = new ReceiptStatus('uploaded', 'ENVIADO', 'ENVIADO');
  static readonly approved = new ReceiptStatus('approved', 'APROVADO', 'APROVADO');
  static readonly disapproved = new ReceiptStatus('disapproved', 'REPROVADO', 'REPROVADO');
  static readonly values: readonly ReceiptStatus[] = [
    ReceiptStatus.underAnalysis,
    ReceiptStatus.uploaded,
    ReceiptStatus.approved,
    ReceiptStatus.disapproved,
  ];

  private constructor(
    readonly name: string,
    readonly jsonValue: string,
    readonly statusText: string,
  ) {}

  /** Any other value, or none, is no status. */
  static fromJson(value: unknown): ReceiptStatus | null {
    return ReceiptStatus.values.find((status) => status.jsonValue === value) ?? null;
  }

  toString(): string {
    return `ReceiptStatus.${this.name}`;
  }
}

/** The filter chips' labels. */
export const receiptStatusLabels: ReadonlyMap<ReceiptStatus, string> = new Map([
  [ReceiptStatus.underAnalysis, 'Em análise'],
  [ReceiptStatus.uploaded, 'Enviado'],
  [ReceiptStatus.approved, 'Aprovado'],
  [ReceiptStatus.disapproved, 'Reprovado'],
]);
