/*
 * Pins the rules behind the sign-in help: nickname refusals, the CPF check, birth dates and the
 * first password hint. The functions under test are called directly, and the date checks take
 * their clock as an argument, so no result depends on the day of the run. Several nickname cases
 * break more than one rule and so fix the order of the rules as well.
 */
import { isPastDateText, isValidDateText } from './firstAccess/dateTexts';
import { buildFirstAccessPasswordHint, firstPasswordSeparator } from './firstAccess/firstAccessPassword';
import { firstFailingNicknameRule } from './nickname/nicknameRules';
import { isValidCpf, validateCpfText } from './recovery/cpf';
import { spaceOutCharacters } from './recovery/spokenTexts';

describe('nickname rules, in their order', () => {
  // Two blanks get past the first rule, which matches exactly one blank, and are caught by the
  // rule on repeated blanks. The text " zuvi " is trimmed before it is split, so the outer blanks
  // do not hide the word.
  it.each([
    [' ', 'Não utilize somente espaços'],
    ['  ', 'Não utilize mais de um espaço'],
    ['Ana  Clara', 'Não utilize mais de um espaço'],
    // Digits are checked before the other characters.
    ['Ana1', 'Não utilize números'],
    ['Ana!1', 'Não utilize números'],
    ['Ana!', 'Não utilize caracteres especiais'],
    ['IDIOTA', 'Esse nome não é permitido'],
    ['Ana Norvale', 'Esse nome não é permitido'],
    [' zuvi ', 'Esse nome não é permitido'],
  ])('%j breaks a rule: %s', (text, message) => {
    expect(firstFailingNicknameRule(text)).toBe(message);
  });

  it.each(['Ana Clara', 'Ana ', 'José', 'Françoise', 'Idiotasso', 'Norvalense'])(
    '%j passes (a refused word inside a longer one too)',
    (text) => {
      expect(firstFailingNicknameRule(text)).toBeNull();
    },
  );

  // Every brand of the group's institutions, in any case, the two of a shared member each on its own.
  it.each(['Lunara', 'OSTREL', 'vimbra', 'Norvale', 'Tivora', 'Quelan', 'Dorne', 'Amelta', 'Sarvik', 'Kovra', 'Zelmar', 'Halvet', 'Rubiq'])(
    '%j is refused as a brand of the group',
    (text) => {
      expect(firstFailingNicknameRule(text)).toBe('Esse nome não é permitido');
      expect(firstFailingNicknameRule(`Ana ${text}`)).toBe('Esse nome não é permitido');
    },
  );

  it('gives no message for an empty text', () => {
    expect(firstFailingNicknameRule('')).toBeNull();
  });
});

describe('CPF', () => {
  // For 529.982.247 the weights 10 to 2 give the sum 295, remainder 9, so the first check digit is
  // 11 - 9 = 2. With that digit added, the weights 11 to 2 give 347, remainder 6, and the second
  // is 5.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['111.111.111-11', false],
    ['529.982.247-24', false],
    ['529.982.247-2', false],
    // Both remainders below 2 give the check digit 0.
    ['000.000.001-91', true],
  ])('%s valid: %s', (text, valid) => {
    expect(isValidCpf(text)).toBe(valid);
  });

  it('shows a message only once all 14 characters are typed', () => {
    // These 13 characters are no valid CPF either, but validateCpfText judges only longer texts,
    // so nothing is shown while the student is still typing.
    expect(validateCpfText('529.982.247-2')).toBeNull();
    expect(validateCpfText('529.982.247-24')).toBe('Insira um CPF válido');
    expect(validateCpfText('529.982.247-25')).toBeNull();
  });

  it('spells out typed digits one by one', () => {
    expect(spaceOutCharacters('123')).toBe(' 1 2 3');
    expect(spaceOutCharacters('')).toBe('');
  });
});

describe('birth dates against the reference now', () => {
  // Date counts months from 0, so this is 30 December 2026 at 09:30 local time.
  const now = () => new Date(2026, 11, 30, 9, 30);

  // 2001 is no leap year: 29/02 rolls over to 1 March and no longer matches what was typed.
  // "5/1/2000" already fails the pattern, which wants two digits for day and month.
  it.each([
    ['29/02/2001', false],
    ['29/02/2000', true],
    ['31/02/2000', false],
    ['05/01/2000', true],
    ['5/1/2000', false],
  ])('%s is a real day: %s', (text, valid) => {
    expect(isValidDateText(text)).toBe(valid);
  });

  it('refuses the reference day and accepts the day before, at any hour', () => {
    expect(isPastDateText('30/12/2026', now)).toBe(false);
    expect(isPastDateText('31/12/2026', now)).toBe(false);
    // From midnight on the 29th to 00:01 on the 30th is one minute over 24 hours, which truncates
    // to 1 day and just passes. The reference day itself gives 9.5 hours at 09:30, which truncates
    // to 0.
    expect(isPastDateText('29/12/2026', () => new Date(2026, 11, 30, 0, 1))).toBe(true);
    expect(isPastDateText('29/12/2026', now)).toBe(true);
  });
});

describe('first password hint', () => {
  it('joins three letters of the name, the separator, three RGM digits and four CPF digits', () => {
    // "MAR" becomes "Mar", the RGM gives "103", and the CPF without its mask gives "5299".
    const hint = buildFirstAccessPasswordHint({ firstName: 'MARIANA', cpf: '529.982.247-25', rgm: '1034567' });
    expect(hint).toBe(`Mar${firstPasswordSeparator}1035299`);
    expect(buildFirstAccessPasswordHint({ firstName: 'mariana', cpf: '529.982.247-25', rgm: '1034567' })).toBe(hint);
    expect(/^[A-Za-z0-9]$/.test(firstPasswordSeparator)).toBe(false);
  });

  // "Ma" and "10" are each one short of three characters. "52.-" is four characters long but
  // leaves only "52" once dots and dashes are removed, and four digits are needed.
  it.each([
    { firstName: 'Ma', cpf: '529.982.247-25', rgm: '1034567' },
    { firstName: 'Mariana', cpf: '529.982.247-25', rgm: '10' },
    // The mask's characters are not counted.
    { firstName: 'Mariana', cpf: '52.-', rgm: '1034567' },
  ])('cannot build one from %j', (data) => {
    expect(buildFirstAccessPasswordHint(data)).toBe('Não foi possível gerar uma senha');
  });
});
