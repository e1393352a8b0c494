/*
 * Runs the finance use case on a stack whose backend answers are set by each test, and checks the
 * requests sent as well as the titles returned. The first group covers the choice between two
 * title paths, the contract request that comes before it, and the order of the titles. The second
 * group covers how many cards the payments carousel shows and how high they are.
 */
import { registerCloudServices } from '../../../../test/fakes/cloudServices';
import { httpError, jsonResponse } from '../../../../test/fakes/RecordingApiClient';
import { contractPath, financeStack, titleJson } from '../../../../test/finance/financeHarness';
import { shownTitleCount, carouselCardHeight, carouselHeights } from '../presentation/components/NextPaymentsCarousel';
import { FinancialUseCaseImpl } from './FinancialUseCase';
import { titleDueLabel } from './titleTexts';

import { sl } from '@/core/locator';
import { readPaymentTitles } from '@/shared/data/models/finance/PaymentTitleModel';
import { ContractStatus } from '@/shared/domain/reenrollment/ContractStatus';

const shortPath = '/financial/monthlyTuition/companyCode/1/institution/3/studentRgm/1001/courseStatus/EM_CURSO';
/**
 * The longer path also carries the program type and the course id, which the short one leaves out.
 */
const allTitlesPath =
  '/financial/monthlyTuition/allTitles/companyCode/1/institution/3/studentRgm/1001/courseStatus/EM_CURSO/typeProgram/1/courseId/1';

describe('getPaymentTitles', () => {
  afterEach(() => sl.reset());

  // Only the flag together with an accepted contract leads to the long path. A missing or
  // unreadable contract key counts as accepted, so with the flag on just an explicit false keeps
  // the short path.
  it.each([
    ['flag off, accepted', false, { autoReenrollmentContractSigned: true }, shortPath],
    ['flag off, not accepted', false, { autoReenrollmentContractSigned: false }, shortPath],
    ['flag on, accepted', true, { autoReenrollmentContractSigned: true }, allTitlesPath],
    ['flag on, no key (accepted)', true, {}, allTitlesPath],
    ['flag on, unreadable (accepted)', true, { autoReenrollmentContractSigned: 'sim' }, allTitlesPath],
    ['flag on, not accepted', true, { autoReenrollmentContractSigned: false }, shortPath],
  ])('%s: asks the contract first, then %s', async (_case, allTitlesFlag, contract, path) => {
    const stack = financeStack({ allTitlesFlag, contract: () => jsonResponse(contract) });
    await stack.useCase.getPaymentTitles(await stack.courseService.getSelectedCourse());
    const calls = stack.backendCalls();
    // Comparing the whole list checks the order and also that no further request was sent.
    expect(calls.map((call) => call.path)).toEqual([contractPath, path]);
    expect(calls[0]?.headers).toEqual({ institutionId: '3', studentRgm: '1001' });
  });

  it.each([
    [true, allTitlesPath],
    [false, shortPath],
  ])('reads "show_reenroll_title_if_available" %p from the remote flags by default', async (flag, path) => {
    // The default flag looks up the Firebase service in the locator, so the services must be
    // registered before the titles are asked for.
    await registerCloudServices({ flags: { show_reenroll_title_if_available: flag } });
    const stack = financeStack();
    const accepted = { getContractStatus: async () => ContractStatus.accepted };
    // The third argument is left out on purpose of the case: the built-in flag reader is what gets
    // tested. The stubbed contract status sends no request, which is why one path is expected
    // below.
    await new FinancialUseCaseImpl(stack.service, accepted).getPaymentTitles(await stack.courseService.getSelectedCourse());
    expect(stack.backendCalls().map((call) => call.path)).toEqual([path]);
  });

  it('fails when the contract cannot be asked, without asking for the titles', async () => {
    const stack = financeStack({ contract: () => Promise.reject(httpError(500)) });
    await expect(stack.useCase.getPaymentTitles(await stack.courseService.getSelectedCourse())).rejects.toBeDefined();
    // The contract path alone in the list shows that the failure stopped the load before the
    // titles request.
    expect(stack.backendCalls().map((call) => call.path)).toEqual([contractPath]);
  });

  it('flattens the records and sorts by due date across them, titles of one day in the backend order', async () => {
    // The two November titles lie in different records, with July after the first and January of
    // the next year last. A sort within each record would not give the expected order.
    const stack = financeStack({
      titles: () =>
        jsonResponse([
          {
            demonstratives: [
              titleJson({ titleNumber: 'nov-a', dueDate: '2026-11-10' }),
              titleJson({ titleNumber: 'jul', dueDate: '2026-07-10' }),
            ],
          },
          {
            demonstratives: [
              titleJson({ titleNumber: 'nov-b', dueDate: '2026-11-10' }),
              titleJson({ titleNumber: 'jan', dueDate: '2027-01-10' }),
            ],
          },
        ]),
    });
    const titles = await stack.useCase.getPaymentTitles(await stack.courseService.getSelectedCourse());
    expect(titles.map((title) => title.titleNumber)).toEqual(['jul', 'nov-a', 'nov-b', 'jan']);
  });

  it('reads due dates written with a time as their day, sorted with the dates alone', async () => {
    // The four forms are a UTC time, a bare date, a time with an offset and a time without a zone.
    const stack = financeStack({
      titles: () =>
        jsonResponse([
          {
            demonstratives: [
              titleJson({ titleNumber: 'nov', dueDate: '2026-11-10T00:00:00Z' }),
              titleJson({ titleNumber: 'jul', dueDate: '2026-07-10' }),
              titleJson({ titleNumber: 'sep', dueDate: '2026-09-10T23:00:00-03:00' }),
              titleJson({ titleNumber: 'aug', dueDate: '2026-08-10T00:00:00' }),
            ],
          },
        ]),
    });
    const titles = await stack.useCase.getPaymentTitles(await stack.courseService.getSelectedCourse());
    // 23:00 at -03:00 on 10 September is already 02:00 on the 11th in UTC, yet the label says
    // 10/09: the day counts as written, with no shift between zones.
    expect(titles.map((title) => [title.titleNumber, titleDueLabel(title)])).toEqual([
      ['jul', 'VENCE EM 10/07'],
      ['aug', 'VENCE EM 10/08'],
      ['sep', 'VENCE EM 10/09'],
      ['nov', 'VENCE EM 10/11'],
    ]);
  });

  it('reads an answer without a body as no titles', async () => {
    // An undefined body must give an empty list and not an error.
    const stack = financeStack({ titles: () => jsonResponse(undefined) });
    expect(await stack.useCase.getPaymentTitles(await stack.courseService.getSelectedCourse())).toEqual([]);
  });
});

describe('next payments carousel', () => {
  // The index serves as title number, so the titles stay distinct even when their statuses are
  // equal.
  const titles = (statuses: string[]) =>
    readPaymentTitles([{ demonstratives: statuses.map((status, index) => titleJson({ status, titleNumber: String(index) })) }]);

  // The smaller of the two numbers wins: 5 titles with limit 3 show 3 cards, and with limit 10
  // they show 5.
  it.each([
    [5, 3, 3],
    [5, 10, 5],
    [2, 3, 2],
    [0, 3, 0],
  ])('%d titles with the limit %d show %d cards', (count, limit, shown) => {
    expect(shownTitleCount(count, limit)).toBe(shown);
  });

  it('gives the home carousel the overdue height when the one overdue title is the unshown fourth', () => {
    // The overdue title has index 3, so it lies just past the first three cards. The height must
    // come from the whole list, not from the cards shown.
    const list = titles(['PAGO', 'PAGO', 'ABERTO', 'VENCIDO', 'ABERTO']);
    expect(carouselCardHeight(list, true)).toBe(carouselHeights.homeOverdue);
    // The status is matched by exact case: 'vencido' in small letters does not count as overdue
    // and keeps the normal home height.
    expect(carouselCardHeight(titles(['PAGO', 'vencido']), true)).toBe(carouselHeights.home);
    // Outside the home the overdue title makes no difference, and the same list gets the compact
    // height.
    expect(carouselCardHeight(list, false)).toBe(carouselHeights.compact);
    expect(carouselHeights.compact).toBeLessThan(carouselHeights.home);
    expect(carouselHeights.home).toBeLessThan(carouselHeights.homeOverdue);
  });
});
