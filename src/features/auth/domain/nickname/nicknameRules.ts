import { blockedNicknameWords } from './blockedNicknameWords';

/** The longest nickname the field accepts. */
export const nicknameMaxLength = 20;

export interface NicknameRule {
  /** True when the text breaks the rule. */
  readonly breaks: (text: string) => boolean;
  readonly message: string;
}

const allowedLetters = 'àèìòùēęėĒĘĖĀāÀÈÌÒÙáéíóúýÁÉÍÓÚÝćčâêîôûÂÊÎÔÛãñõÃÑÕäëïōöüÿÄËÏÖÜŸçÇßØøÅåÆæœ';
const onlyAllowedCharacters = new RegExp(`^[A-Za-z ${allowedLetters}]*$`, 'u');

/** Whole pieces split at single blanks: an entry of several words can never match one piece. */
function hasBlockedWord(text: string, words: readonly string[]): boolean {
  const blocked = new Set(words);
  return text
    .trim()
    .toLowerCase()
    .split(' ')
    .some((piece) => blocked.has(piece));
}

/** The ordered rules; the first one broken gives the message. */
export function nicknameRules(words: () => readonly string[] = blockedNicknameWords): readonly NicknameRule[] {
  return [
    { breaks: (text) => text === ' ', message: 'Não utilize somente espaços' },
    { breaks: (text) => !/^[^\d]+$/.test(text), message: 'Não utilize números' },
    { breaks: (text) => !onlyAllowedCharacters.test(text), message: 'Não utilize caracteres especiais' },
    { breaks: (text) => /\s{2,}/.test(text), message: 'Não utilize mais de um espaço' },
    { breaks: (text) => hasBlockedWord(text, words()), message: 'Esse nome não é permitido' },
  ];
}

/** Holds the nickname rules; an empty text breaks none (it is only not valid). */
export class NicknameValidator {
  constructor(private readonly rules: () => readonly NicknameRule[] = () => nicknameRules()) {}

  firstFailingNicknameRule(text: string | null | undefined): string | null {
    if (!text) return null;
    return this.rules().find((rule) => rule.breaks(text))?.message ?? null;
  }
}

export function firstFailingNicknameRule(text: string | null | undefined): string | null {
  return new NicknameValidator().firstFailingNicknameRule(text);
}
