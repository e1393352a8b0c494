/**
 * The spoken label of a text field: the text and a full stop (with its error after ". Erro: " when
 * there is one), or the empty text while nothing is typed; then " Campo de texto.".
 */
export function textFieldSemanticsLabel(text: string, emptyText = '', errorText?: string): string {
  const spoken = text === '' ? emptyText : errorText ? `${text}. Erro: ${errorText}` : `${text}.`;
  return `${spoken} Campo de texto.`;
}
