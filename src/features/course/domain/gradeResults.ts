/** The backend's result texts that the grade rules name. */
export const resultTexts = {
  waiting: 'Sem Resultado',
  approved: 'Aprovado',
  failedByGrade: 'Reprovado por Nota',
  noOffer: 'Disciplina sem oferta, procure a coordenação do curso.',
  finalAssessment: 'Avaliação Final',
  discharged: 'Dispensado',
} as const;

/** What the pages show for a result; a result not listed is shown as it is. */
export const resultDisplayTexts: ReadonlyMap<string, string> = new Map([
  [resultTexts.waiting, 'Aguardando'],
  [resultTexts.approved, 'Aprovado'],
  [resultTexts.failedByGrade, 'Reprovado'],
  [resultTexts.noOffer, 'Disciplina sem oferta'],
  [resultTexts.finalAssessment, 'Final'],
  [resultTexts.discharged, 'Aprov. Estudo'],
]);

/** The shown form of a result: "" for none, else its table entry or the text itself. */
export function displayResultText(result: string | null | undefined): string {
  if (result === null || result === undefined || result === '') return '';
  return resultDisplayTexts.get(result) ?? result;
}
