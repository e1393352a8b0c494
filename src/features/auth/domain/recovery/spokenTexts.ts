/** For a screen reader: each character after a blank, so digits are read one by one. */
export function spaceOutCharacters(text: string): string {
  return [...text].map((character) => ` ${character}`).join('');
}

/** The field's spoken label: its label while empty, else the value with its error after ". Erro: ". */
export function recoveryFieldSpokenLabel(value: string, label: string, error: string | null | undefined): string {
  if (value === '') return `${label} Campo de texto.`;
  return error ? `${value}. Erro: ${error} Campo de texto.` : `${value}. Campo de texto.`;
}
