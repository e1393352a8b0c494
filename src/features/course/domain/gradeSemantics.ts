import { displayResultText, resultTexts } from './gradeResults';
import { plainDecimalText } from './plainDecimalText';

/** What a subject card says: its title, the shown result and, with an average, the average unformatted. */
export function subjectCardSemantics(title: string, result: string | null, average: number | null): string {
  if (result === resultTexts.noOffer) return `${title} . ${displayResultText(result)}`;
  if (result === resultTexts.waiting) return `${title}. Aguardando informação de média final`;
  const tail = average === null ? '' : `média final: ${plainDecimalText(average)}.`;
  return `${title} . ${displayResultText(result)}, ${tail}`;
}

/** The class header's title in its written case: "Semestre 3" for the page at index 2. */
export const classHeaderTitle = (index: number): string => `Semestre ${index + 1}`;

/** The class header's spoken hint: its place in the list, and how to reach the others when there are some. */
export function classHeaderHint(index: number, count: number): string {
  const place = ` Selecionado, ${index + 1} de ${count}. `;
  return count >= 2 ? `${place}, Arraste para acessar o próximo da lista` : place;
}
