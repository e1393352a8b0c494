/*
 * Drives HelpBloc through the real card and student type use cases, with fake datasources and a
 * fake course service beneath them, so JSON answers are parsed before the state is compared. Each
 * case builds its own bloc through helpBloc and overrides just the answer it is about.
 */
import { courseJson } from '../../../../../test/fakes/sessionStack';
import { contentCard } from '../../domain/ContentCardModel';
import { HelpCardsUseCase } from '../../domain/HelpCardsUseCase';
import { StudentTypeUseCase } from '../../domain/StudentTypeUseCase';
import { HelpBloc } from './HelpBloc';
import { HelpState } from './HelpState';

import type { StudentTypeDatasource } from '@/shared/data/datasources/reenrollment/StudentTypeDatasource';
import type { StartHereDatasource } from '@/shared/data/datasources/startHere/StartHereDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { CourseModel } from '@/shared/data/models/CourseModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

// Jest hoists this call above the imports, so the modules under test get this fixed rule: '5' is
// true, other codes are false.
jest.mock('@/shared/domain/services/firebase/remoteFlagReaders', () => ({ isEadCompany: (code: string) => code === '5' }));

/**
 * Without overrides the load succeeds: no cards, type VETERANO, a course in ODONTOLOGIA. The
 * fallbacks use ??, so an empty object such as { type: {} } is kept and gives a student without a
 * type.
 */
function helpBloc(answers: { cards?: () => Promise<JsonMap[]>; type?: JsonMap; course?: JsonMap } = {}) {
  const cards = { getActiveCards: jest.fn(answers.cards ?? (async () => [])) };
  const types = { verifyStudentType: jest.fn(async () => answers.type ?? { studentType: 'VETERANO' }) };
  const courses = {
    getSelectedCourse: async () => CourseModel.fromJson(answers.course ?? courseJson(1, 'ODONTOLOGIA')),
  } as unknown as CourseService;
  const bloc = new HelpBloc(
    new HelpCardsUseCase(() => cards as unknown as StartHereDatasource),
    courses,
    new StudentTypeUseCase(() => types as unknown as StudentTypeDatasource),
  );
  // A no-op spy, through which the failure case counts the reported errors.
  jest.spyOn(bloc, 'addError').mockImplementation(() => undefined);
  return { bloc, cards, types };
}

describe('HelpBloc', () => {
  it('asks the cards of the course area, status, modality and student type', async () => {
    const answer = [{ title: 'A', department: { name: 'F', description: 'Financeiro' } }, { title: 'B' }];
    const { bloc, cards, types } = helpBloc({ cards: async () => answer });
    await bloc.loadHelpCards();
    expect(types.verifyStudentType).toHaveBeenCalledWith({ institutionId: '3', studentRgm: '1001' });
    expect(cards.getActiveCards).toHaveBeenCalledWith({
      courseArea: 'ODONTOLOGIA',
      courseStatus: 'EM_CURSO',
      modality: 'Presencial',
      display: 'VETERANO',
    });
    // Card B has no department, so its category is 'Outros'; A's comes from the department's
    // description, not from its name 'F'.
    expect(bloc.state).toEqual(
      new HelpState(
        false,
        [contentCard({ title: 'A', department: { name: 'F', description: 'Financeiro' } }), contentCard({ title: 'B' })],
        ['Financeiro', 'Outros'],
      ),
    );
  });

  it('shows given cards without fetching, keeping the categories it had when none are given', async () => {
    const { bloc, cards } = helpBloc({ cards: async () => [{ title: 'A' }] });
    await bloc.loadHelpCards();
    const given = [contentCard({ title: 'Z' })];
    await bloc.loadHelpCards({ cards: given });
    expect(bloc.state).toEqual(new HelpState(false, given, ['Outros']));
    expect(cards.getActiveCards).toHaveBeenCalledTimes(1);
  });

  // The last value of a row is the number of card requests expected: 0 when the missing type stops
  // the load earlier, 1 when the request or its answer fails.
  it.each([
    ['a student without a type, asking no cards', { type: {} }, 0],
    ['a mistyped card', { cards: async () => [{ title: 1 }] }, 1],
    ['a failed request', { cards: async () => Promise.reject(new Error('500')) }, 1],
  ])('ends empty, the error reported, for %s', async (_case, answers, cardRequests) => {
    const { bloc, cards } = helpBloc(answers);
    await bloc.loadHelpCards();
    expect(bloc.state).toEqual(new HelpState());
    expect(bloc.addError).toHaveBeenCalledTimes(1);
    expect(cards.getActiveCards).toHaveBeenCalledTimes(cardRequests);
  });

  it('drops a load asked while one runs', async () => {
    const { bloc, cards } = helpBloc();
    // Both calls start before either is awaited; the first has set isLoading by then, so the
    // second returns at once.
    await Promise.all([bloc.loadHelpCards(), bloc.loadHelpCards()]);
    expect(cards.getActiveCards).toHaveBeenCalledTimes(1);
  });
});
