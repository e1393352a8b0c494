import { PhoneType } from '@/core/enums';
import { digitsOf } from '@/shared/domain/format/digitsOf';

/** An input mask: each "#" takes one digit, the other characters are inserted as typed. */
export interface InputMask {
  readonly pattern: string;
  /** The text the mask starts filled with. */
  readonly text: string;
}

/** Given the previous mask (or none) and the current text, the mask to use. */
export type MaskRule = (previous: InputMask | null, text: string | null) => InputMask;

export interface PhoneEditConfiguration {
  readonly title: string;
  readonly subtitle: string;
  readonly hint: string;
  readonly digits: number;
  readonly spokenText: string;
  readonly maskRule: MaskRule;
}

const landlinePattern = '(##)####-#####';
const mobilePattern = '(##)#####-####';

/** The home phone's mask grows to the mobile layout once 11 characters are typed. */
export const homePhoneMaskRule: MaskRule = (previous, text) => {
  if (previous === null) {
    return { pattern: text?.length === 11 ? mobilePattern : landlinePattern, text: text ?? '' };
  }
  if (digitsOf(previous.text).length !== 11) return { pattern: landlinePattern, text: '' };
  return { pattern: mobilePattern, text: text ?? '' };
};

export const cellPhoneMaskRule: MaskRule = (_previous, text) => ({ pattern: mobilePattern, text: text ?? '' });

const subtitle = 'Usaremos este número para entrar em contato quando necessário';

/** How "/profile/phone" configures the edit page: the cell phone one way, every other kind the other. */
export function phoneEditConfiguration(kind: PhoneType): PhoneEditConfiguration {
  const title = kind === PhoneType.cell ? 'Qual é o seu número de celular?' : 'Qual é o seu telefone residencial?';
  return {
    title,
    subtitle,
    hint: '(00)00000-0000',
    digits: kind === PhoneType.cell ? 11 : 10,
    spokenText: `${title} ${subtitle}`,
    maskRule: kind === PhoneType.cell ? cellPhoneMaskRule : homePhoneMaskRule,
  };
}
