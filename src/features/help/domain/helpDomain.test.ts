/*
 * Checks the help rules as plain functions: who is offered teleservice, which course values select
 * the cards, and how cards are read, grouped and searched. Remote values and the company list are
 * passed in as small functions, so these cases need no registered services.
 */
import { contentCard, helpCategories, helpCategoryOf, readContentCards } from './ContentCardModel';
import { courseDepartment, courseModality } from './courseHelpValues';
import { cardMatchesCategory, matchesHelpQuery } from './helpQuery';
import { isTeleserviceAvailable } from './isTeleserviceAvailable';

/**
 * A key that the row does not set reads as an empty text.
 */
const remote = (values: Record<string, string>) => (key: string) => values[key] ?? '';

describe('isTeleserviceAvailable', () => {
  const email = 'mariana@aluno.norvale.edu.br';
  // The third column holds company, institution and e-mail, in that order. List entries are
  // compared whole, so "3" is not found in "12;30", and "all" still refuses an empty code. E-mails
  // must match in letter case too.
  it.each([
    ['every company for "all"', { teleservice_available_company_codes: 'all' }, ['1', '3', ''], true],
    ['no one for an empty company code', { teleservice_available_company_codes: 'all' }, ['', '', ''], false],
    ['institution 30 of "12;30"', { teleservice_available_institution_codes: '12;30' }, ['1', '30', ''], true],
    ['not institution 3 of "12;30"', { teleservice_available_institution_codes: '12;30' }, ['1', '3', ''], false],
    ['a listed e-mail with empty lists', { teleservice_emails: JSON.stringify([email]) }, ['1', '3', email], true],
    ['the e-mail in other letter case', { teleservice_emails: JSON.stringify([email.toUpperCase()]) }, ['1', '3', email], false],
    ['e-mails that are no JSON list', { teleservice_emails: email }, ['1', '3', email], false],
    ['a JSON list of other things', { teleservice_emails: '[1, 2]' }, ['1', '3', email], false],
    ['nobody with the defaults', {}, ['1', '3', email], false],
  ])('offers %s: %p', (_case, values, [company = '', institution = '', mail = ''], offered) => {
    expect(isTeleserviceAvailable(company, institution, mail, remote(values))).toBe(offered);
  });
});

describe('course values of the help cards', () => {
  // The whole name is compared: "Medicina Veterinária" merely begins with "Medicina" and so falls
  // to GERAL.
  it.each([
    ['Odontologia', 'ODONTOLOGIA'],
    ['MEDICINA', 'MEDICINA'],
    ['Medicina Veterinária', 'GERAL'],
    ['Direito', 'GERAL'],
  ])('%s is the area %s', (courseName, area) => {
    expect(courseDepartment({ courseName })).toBe(area);
  });

  it('is "EaD" for a listed company, else "Presencial"', () => {
    // Takes the place of the remote company list. The numeric code 5 matches because it is turned
    // into the text '5' first.
    const listed = (code: string) => code === '5';
    expect(courseModality({ companyCode: 5 }, listed)).toBe('EaD');
    expect(courseModality({ companyCode: 1 }, listed)).toBe('Presencial');
  });
});

describe('help cards', () => {
  // This card matches "saude" by its title, the next one only by its answer, and the third by
  // neither. The third has a department but no description, which tests the fallback category.
  const saude = contentCard({ title: 'Plano de Saúde', department: { name: 'SAUDE', description: 'Saúde' } });
  const inContent = contentCard({ title: 'Clínica', cardContent: { content: 'Atendimento de **saúde** gratuito' } });
  const other = contentCard({ title: 'Boletos', department: { name: 'FIN', description: null } });

  it('reads a card, its nested records only when present', () => {
    const [card] = readContentCards([{ title: 'T', department: { name: 'N', description: 'D' }, dataLayer: null }]);
    // The null dataLayer and the cardContent that was not sent both come back as null, which is
    // also what contentCard fills in.
    expect(card).toEqual(contentCard({ title: 'T', department: { name: 'N', description: 'D' } }));
  });

  // The messages name the path to the bad field, starting with the card's index. An empty
  // dataLayer fails although null passes: once the record is present, its cardInfo is required.
  it.each([
    ['a title that is no text', [{ title: 3 }], '"[0].title" must be a text'],
    ['a department that is no object', [{ department: 'X' }], '"[0].department" must be an object'],
    ['a data layer without its card info', [{ dataLayer: {} }], '"[0].dataLayer.cardInfo" must be an object'],
  ])('fails the answer on %s', (_case, answer, message) => {
    expect(() => readContentCards(answer)).toThrow(message);
  });

  it('lists a card without a description under "Outros", categories in the order they first occur', () => {
    expect(helpCategoryOf(other)).toBe('Outros');
    expect(helpCategoryOf(contentCard())).toBe('Outros');
    // The four cards give Outros, Saúde, Outros, Saúde; the repeats drop out and the first
    // occurrences set the order.
    expect(helpCategories([other, saude, contentCard(), saude])).toEqual(['Outros', 'Saúde']);
  });

  it('finds "saude" in a title or an answer with accents and capitals, not elsewhere', () => {
    expect([saude, inContent, other].filter((card) => matchesHelpQuery(card, 'saude'))).toEqual([saude, inContent]);
    // A card with neither title nor answer matches nothing, as null fields are skipped.
    expect(matchesHelpQuery(contentCard(), 'saude')).toBe(false);
  });

  it('matches a category whatever its accents and case', () => {
    // The match is on the department's description "Saúde", not on its name; both sides are
    // reduced to the same search key.
    expect(cardMatchesCategory(saude, 'saude')).toBe(true);
    expect(cardMatchesCategory(saude, 'Financeiro')).toBe(false);
  });
});
