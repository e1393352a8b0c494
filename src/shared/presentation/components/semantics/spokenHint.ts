export interface SpokenHintParts {
  readonly actionVerb?: string;
  readonly customHint?: string;
  readonly isButton?: boolean;
}

/**
 * The hint read after an element's label: "Toque duas vezes para " and the verb (default "ativar"),
 * or the custom hint; decorated, it is preceded by " botão. " for buttons and by two blanks otherwise.
 * An element that is neither a button nor given a verb has no hint. The verb is never trimmed.
 */
export function spokenHint({ actionVerb, customHint, isButton = true }: SpokenHintParts, decorated = true): string {
  if (!isButton && actionVerb === undefined) return '';
  const sentence = customHint ?? `Toque duas vezes para ${actionVerb ?? 'ativar'}`;
  if (!decorated) return sentence;
  return ` ${isButton ? 'botão.' : ''} ${sentence}`;
}
