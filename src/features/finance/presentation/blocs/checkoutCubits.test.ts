/*
 * Drives the cart, single-title and bank slip cubits and checks the requests they send and the
 * states they end in. setUp joins an in-memory checkout backend to the finance stack, and
 * checkoutCalls reduces the recorded traffic to method and path, so that the order of requests can
 * be compared. Reported failures go to a mocked onError on the global observer, where tests count
 * or read them.
 */
import { jsonResponse, type RecordedCall, httpError } from '../../../../../test/fakes/RecordingApiClient';
import { checkoutJson, checkoutTitleJson, financeStack, medicineCourseJson } from '../../../../../test/finance/financeHarness';
import { checkoutMonthText } from '../../domain/checkoutTexts';
import { BankSlipCubit } from './BankSlipCubit';
import { CartCubit } from './CartCubit';
import { PayTitleCubit } from './PayTitleCubit';

import { Blocs, BlocObserver } from '@/core/bloc';
import { BillNotGeneratedException } from '@/core/exceptions';
import { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';

const october = checkoutTitleJson('100348210');
const november = checkoutTitleJson('100348211', { dueDate: '2026-11-10', totalValue: 11690.64 });
const slip = { dgLine: '23793.38128', cbLine: null, bankSlipBase64: 'JVBERg==', url: null };

/** The checkout backend: DELETE empties, POST adds, remove-item takes out; `hold` keeps answers waiting. */
function checkoutBackend() {
  // The list lives as long as one backend, so a later request sees what earlier ones left, and the
  // answer carries the whole checkout, not just the title sent.
  const cart: string[] = [];
  const waiting: (() => void)[] = [];
  const backend = {
    hold: false,
    badTitles: false,
    // splice(0) takes the waiting answers out of the queue as it hands them over, so a second
    // release doesn't run them again.
    release: () => waiting.splice(0).forEach((go) => go()),
    answer: (call: RecordedCall) => {
      // The cart changes inside reply, so a held request takes effect on release, not on arrival.
      const reply = () => {
        const number = String((call.body as Record<string, unknown> | undefined)?.titleNumber ?? '');
        // This returns before the cart is touched. In the test with a bad answer, the failed add
        // of 100348211 is therefore not stored, and the retry ends with two titles, not three.
        if (backend.badTitles) return jsonResponse(checkoutJson([{ ...october, titleNumber: undefined }]));
        // DELETE is matched by method first because it shares its path with the POST that adds;
        // matched by path alone, it would push a title.
        if (call.method === 'DELETE') cart.length = 0;
        else if (call.path === '/financial/checkout') cart.push(number);
        else if (call.path.endsWith('/remove-item')) cart.splice(cart.indexOf(number), 1);
        else if (call.path === '/financial/billexchange') return jsonResponse(slip);
        // Only 100348211 has a fixture of its own; other numbers get a default title that carries
        // the number.
        const titles = cart.map((n) => (n === '100348211' ? november : checkoutTitleJson(n)));
        return jsonResponse(checkoutJson(titles));
      };
      // While hold is on, the caller gets a promise whose resolver is parked in waiting until
      // release.
      return backend.hold ? new Promise<ReturnType<typeof jsonResponse>>((resolve) => waiting.push(() => resolve(reply()))) : reply();
    },
  };
  return backend;
}

function setUp() {
  const backend = checkoutBackend();
  const stack = financeStack({ other: backend.answer, courses: [medicineCourseJson] });
  // Keeps only paths under /financial/, so other requests the stack records don't disturb the
  // compared lists.
  const checkoutCalls = () =>
    stack
      .backendCalls()
      .filter((call) => call.path.startsWith('/financial/'))
      .map((call) => `${call.method} ${call.path}`);
  return { ...stack, backend, checkoutCalls };
}

beforeEach(() => {
  Blocs.observer = new BlocObserver();
  // The spy sits on the observer created just above, so its call count starts at zero for each
  // test.
  jest.spyOn(Blocs.observer, 'onError').mockImplementation(() => undefined);
});
// Also undoes the spies a single test adds, such as the one on clearCheckout.
afterEach(() => jest.restoreAllMocks());

describe('CartCubit', () => {
  it('adds a title with the course codes as numbers and its situation and number as texts', async () => {
    const { useCase, courseService, backendCalls } = setUp();
    const cubit = new CartCubit(useCase, courseService);
    expect(await cubit.addTitleToCart('100348210')).toBe(true);
    expect(backendCalls().at(-1)?.body).toEqual({
      companyCode: 1,
      institutionCode: 3,
      studentRgm: 1034567,
      courseSituation: 'EM_CURSO',
      titleNumber: '100348210',
    });
    expect(cubit.state.holds('100348210')).toBe(true);
  });

  it('removes the only title by emptying the checkout, without a remove-item', async () => {
    const { useCase, courseService, checkoutCalls } = setUp();
    const cubit = new CartCubit(useCase, courseService);
    await cubit.addTitleToCart('100348210');
    // The number passed is not in the cart and the removal still succeeds: with one title left,
    // the whole checkout is emptied whatever number is given.
    expect(await cubit.removeTitleFromCart('whatever')).toBe(true);
    expect(checkoutCalls()).toEqual(['POST /financial/checkout', 'DELETE /financial/checkout']);
    expect(cubit.state.cart).toBeNull();
  });

  it('removes one of two through remove-item; a remove with no cart sends nothing', async () => {
    const { useCase, courseService, checkoutCalls } = setUp();
    const cubit = new CartCubit(useCase, courseService);
    // Nothing has been added yet, so there is no cart to remove from and the answer is false.
    expect(await cubit.removeTitleFromCart('100348210')).toBe(false);
    await cubit.addTitleToCart('100348210');
    await cubit.addTitleToCart('100348211');
    await cubit.removeTitleFromCart('100348210');
    expect(checkoutCalls().at(-1)).toBe('POST /financial/checkout/remove-item');
    // The cart goes from empty to 100348210, then to both titles, then to 100348211 alone.
    expect(cubit.state.cart?.agreementTitles.map((title) => title.titleNumber)).toEqual(['100348211']);
  });

  it('holds the busy flag for the whole clearing: a tick meanwhile sends nothing', async () => {
    const { useCase, courseService, backend, checkoutCalls } = setUp();
    const cubit = new CartCubit(useCase, courseService);
    backend.hold = true;
    const clearing = cubit.clearCart();
    // The timeout lets the pending awaits run until the DELETE is parked in the backend. A release
    // before that would find an empty queue, and awaiting the clearing would then never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.loading).toBe(true);
    await cubit.toggleTitleInCart('100348210', false);
    // The add is refused with false while the clearing is still held, so the DELETE stays the only
    // request.
    expect(await cubit.addTitleToCart('100348210')).toBe(false);
    backend.release();
    await clearing;
    expect(checkoutCalls()).toEqual(['DELETE /financial/checkout']);
    expect([cubit.state.cart, cubit.state.loading]).toEqual([null, false]);
  });

  it('keeps the cart and flags the error when an answer lacks a title number; the next success clears it', async () => {
    const { useCase, courseService, backend } = setUp();
    const cubit = new CartCubit(useCase, courseService);
    await cubit.addTitleToCart('100348210');
    backend.badTitles = true;
    expect(await cubit.addTitleToCart('100348211')).toBe(false);
    // The count stays at 1, the title added before the bad answer, and loading is off again so a
    // retry can get through.
    expect([cubit.state.titleCount, cubit.state.error, cubit.state.loading]).toEqual([1, true, false]);
    backend.badTitles = false;
    await cubit.addTitleToCart('100348211');
    expect([cubit.state.titleCount, cubit.state.error]).toEqual([2, false]);
  });

  it('adds a title whose checkout writes its due dates with a time', async () => {
    const dated = checkoutJson([
      checkoutTitleJson('100348210', { dueDate: '2026-10-10T00:00:00Z' }),
      checkoutTitleJson('100348211', { dueDate: '2026-11-10T00:00:00-03:00' }),
    ]);
    // The answer here is fixed: both dated titles come back whatever is sent, so the test is about
    // reading the dates, not about the cart.
    const { useCase, courseService } = financeStack({ other: () => jsonResponse(dated), courses: [medicineCourseJson] });
    const cubit = new CartCubit(useCase, courseService);
    expect(await cubit.addTitleToCart('100348211')).toBe(true);
    expect(cubit.state.error).toBe(false);
    // One date is in UTC and the other has a -03:00 offset. Both fall on the tenth, so a shift of
    // some hours could not move either into another month.
    expect(cubit.state.cart?.agreementTitles.map(checkoutMonthText)).toEqual(['Outubro 2026', 'Novembro 2026']);
  });
});

describe('PayTitleCubit', () => {
  it('empties the checkout before adding the title, and keeps waiting with the checkout set', async () => {
    const { useCase, courseService, checkoutCalls } = setUp();
    const cubit = new PayTitleCubit(useCase, courseService);
    await cubit.payTitle('100348210');
    expect(checkoutCalls()).toEqual(['DELETE /financial/checkout', 'POST /financial/checkout']);
    // Loading stays true after the success, which is why the second payTitle below returns at once
    // and the count stays at two.
    expect([cubit.state.loading, cubit.state.error, cubit.state.checkout?.agreementTitles.length]).toEqual([true, false, 1]);
    await cubit.payTitle('100348210');
    expect(checkoutCalls()).toHaveLength(2);
  });

  it('is ready for another payment once the payment page has the checkout', async () => {
    const { useCase, courseService, checkoutCalls } = setUp();
    const cubit = new PayTitleCubit(useCase, courseService);
    await cubit.payTitle('100348210');
    // The handover turns loading off, which lets the next payTitle through. Each payment sends a
    // DELETE and a POST, so two payments make four calls.
    cubit.checkoutHandedOver();
    expect([cubit.state.loading, cubit.state.checkout]).toEqual([false, null]);
    await cubit.payTitle('100348210');
    expect(checkoutCalls()).toHaveLength(4);
    expect(cubit.state.checkout).not.toBeNull();
  });

  it('gives the home card its checkout, or null after a reported failure', async () => {
    const { useCase, courseService } = setUp();
    const cubit = new PayTitleCubit(useCase, courseService);
    expect((await cubit.payTitleFromHome('100348210'))?.agreementTitles[0]?.titleNumber).toBe('100348210');
    // Clearing comes before adding, so this rejection ends the attempt before any title is added;
    // the cubit catches it, reports it once and returns null.
    jest.spyOn(useCase, 'clearCheckout').mockRejectedValue(httpError(500));
    expect(await cubit.payTitleFromHome('100348210')).toBeNull();
    expect(Blocs.observer.onError).toHaveBeenCalledTimes(1);
  });
});

describe('BankSlipCubit', () => {
  it('asks the slip of the first of three titles; a checkout without "requesterAreaId" sends 1', async () => {
    const { useCase, backendCalls } = setUp();
    const cubit = new BankSlipCubit(useCase);
    // The type 7 is set on the first title alone, so titleType 7 together with 100348212 in the
    // request shows that the slip was asked for that title.
    const three = CheckoutModel.fromJson(
      checkoutJson([checkoutTitleJson('100348212', { paymentType: 7 }), october, november], { requesterAreaId: null }),
    );
    await cubit.generateBill(async () => three);
    expect(backendCalls().at(-1)?.body).toEqual({
      institutionCode: 3,
      studentRgm: 1034567,
      titleType: 7,
      titleNumber: '100348212',
      requesterAreaId: 1,
      companyCode: 1,
    });
    expect([cubit.state.loading, cubit.state.error, cubit.state.bankSlip?.dgLine]).toEqual([false, false, '23793.38128']);
  });

  // The first row fails for want of a checkout even though the backend would answer with a slip;
  // the second has a checkout but gets an answer with only the PDF data.
  it.each([
    ['no checkout', null, () => jsonResponse(slip), 'Exception: Could not generate bill without a checkout entity'],
    [
      'no code nor address',
      CheckoutModel.fromJson(checkoutJson([october])),
      () => jsonResponse({ bankSlipBase64: 'JVBERg==' }),
      'BillNotGeneratedException',
    ],
  ])('fails with %s', async (_case, checkout, answer, text) => {
    const stack = financeStack({ other: answer, courses: [medicineCourseJson] });
    const cubit = new BankSlipCubit(stack.useCase);
    await cubit.generateBill(async () => checkout);
    expect([cubit.state.error, cubit.state.loading]).toEqual([true, false]);
    // onError receives the bloc first and the error second, hence the skipped entry. If nothing
    // was reported, the fallback leaves error undefined and the text comparison fails.
    const [, error] = (Blocs.observer.onError as jest.Mock).mock.calls[0] ?? [];
    expect(String(error)).toBe(text);
    // The text would also match another error that prints the same name, so the class is checked
    // too.
    if (text === 'BillNotGeneratedException') expect(error).toBeInstanceOf(BillNotGeneratedException);
  });
});
