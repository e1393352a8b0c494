/*
 * Answers the tuition, statement, checkout and bill requests of the financial area from fixtures.
 * Reading routes match the course and return the fixture's data, adapted to the student where
 * needed. The checkout routes validate a JSON body first, then change a cart in the shared backend
 * state that holds title numbers only. Amounts are looked up again from the fixture for each
 * checkout reply, so adding and removing both return totals for the cart as it then stands.
 */
import { backendState } from '../backendState';
import { errorReply, fixture, type FixtureCourse, forCourse, jsonBody, missingBody, pdfReply } from '../fixtures';
import type { SandboxStudent } from '../students';
import type { Route, SandboxContext, SandboxReply, SandboxRequest } from '../types';

/**
 * The demonstrative fields that the checkout, the cart and the payable check read; the fixture is
 * cast to this shape without a runtime check.
 */
interface Title {
  readonly titleNumber: string;
  readonly titleType: number;
  readonly titleDescription: string;
  readonly dueDate: string;
  readonly grossTitleValue: number;
  readonly interestValue: number;
  readonly officeValue: number;
  readonly totalValue: number;
  readonly status: string;
}

/**
 * Flattens the semesters into one list, because the cart and the bill look a title up by number
 * without knowing its semester.
 */
const titles = (): Title[] =>
  (fixture('get_monthly_tuitions_api_response.json') as { demonstratives: Title[] }[]).flatMap((record) => record.demonstratives);
/** The titles by semester: the fixture's, issued to the course and RGM of a student it was not written for. */
function tuitionsOf(student: SandboxStudent, course: FixtureCourse): unknown {
  const semesters = fixture('get_monthly_tuitions_api_response.json') as { demonstratives: Record<string, unknown>[] }[];
  if (student.ownsFixtures) return semesters;
  // Only the id, institution and RGM change. An id "123-456" for RGM 789 becomes "123-789". The
  // titleNumber stays as in the fixture, which lets the cart and bill routes find the title for
  // any student.
  return semesters.map((semester) => ({
    ...semester,
    demonstratives: semester.demonstratives.map((title) => ({
      ...title,
      id: `${String(title.id).split('-')[0]}-${course.rgmAlun}`,
      institutionCode: course.codInst,
      studentRgm: course.rgmAlun,
    })),
  }));
}

/**
 * Upper-casing first makes "Aberto" and "ABERTO" equal; a status outside these three cannot enter
 * the cart or produce a bill.
 */
const payable = (title: Title): boolean => ['VENCIDO', 'ABERTO', 'PENDENTE'].includes(title.status.toUpperCase());
/**
 * Rounds to two decimals to remove binary fraction noise: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3.
 */
const cents = (value: number): number => Math.round(value * 100) / 100;

/** The codes and the RGM of the checkout bodies travel as JSON numbers. */
type CheckoutKeys = { readonly company: string; readonly institution: string; readonly rgm: string };

/**
 * Returns either a ready error reply or the keys as text; callers tell them apart with "'refused'
 * in checked" and must return the refusal unchanged.
 */
function checkoutCourse(
  request: SandboxRequest,
  body: Record<string, unknown> | undefined,
  fields: readonly string[],
): { readonly refused: SandboxReply } | { readonly keys: CheckoutKeys } {
  const refused = missingBody(request, body, fields);
  if (refused) return { refused };
  // isInteger does not convert, so the string "3" is refused just like 3.5 or a missing value.
  // After this loop the String() calls below get real integers.
  for (const key of ['companyCode', 'institutionCode', 'studentRgm']) {
    if (!Number.isInteger(body?.[key])) return { refused: errorReply(request, 400, `'${key}' must be a number`) };
  }
  return { keys: { company: String(body?.companyCode), institution: String(body?.institutionCode), rgm: String(body?.studentRgm) } };
}

function checkout(context: SandboxContext, company: number, institution: number, rgm: number) {
  // Titles come out in cart order. A number that matches no title adds nothing, and one shared by
  // several titles brings in each of them.
  const chosen = backendState(context).cart.flatMap((number) => titles().filter((title) => title.titleNumber === number));
  // The due date loses its leading zeros: "2026-03-05" becomes "2026-3-5", while "2026-10-05"
  // becomes "2026-10-5". The gross value fills both titleValue and titleValueBase, as no discount
  // is applied.
  const agreementTitles = chosen.map((title) => ({
    institutionCode: institution,
    studentRgm: rgm,
    paymentType: title.titleType,
    description: title.titleDescription,
    titleNumber: title.titleNumber,
    dueDate: title.dueDate.replace(/-0(\d)/g, '-$1'),
    titleValue: title.grossTitleValue,
    titleValueBase: title.grossTitleValue,
    discountValue: 0,
    interestFineValue: title.interestValue,
    toExpire: null,
    officeTax: title.officeValue,
    totalValue: title.totalValue,
  }));
  // Adds one chosen field over the titles in the cart and rounds once, at the end; an empty cart
  // gives 0.
  const sum = (pick: (t: (typeof agreementTitles)[number]) => number) => cents(agreementTitles.reduce((total, t) => total + pick(t), 0));
  return {
    institutionCode: institution,
    studentRgm: rgm,
    companyCode: company,
    subTotalAmount: sum((t) => t.titleValue),
    discountAmount: 0,
    agreementTitles,
    totalDiscountAmount: 0,
    totalAgreementInstallment: sum((t) => t.totalValue),
    totalOfficeTaxAmount: sum((t) => t.officeTax),
    requesterAreaId: 1,
  };
}

/**
 * Builds the handler for adding or for removing. Both share the checks and the reply and differ
 * only in whether the number goes back into the cart.
 */
function changeCart(adding: boolean) {
  return (request: SandboxRequest, context: SandboxContext): SandboxReply => {
    const body = jsonBody(request);
    const checked = checkoutCourse(request, body, ['companyCode', 'institutionCode', 'studentRgm', 'courseSituation', 'titleNumber']);
    if ('refused' in checked) return checked.refused;
    const { keys } = checked;
    // The body calls it courseSituation; it is matched under the courseStatus key that the tuition
    // routes fill from their path.
    return forCourse(request, { ...keys, courseStatus: String(body?.courseSituation) }, () => {
      const number = String(body?.titleNumber);
      const title = titles().find((candidate) => candidate.titleNumber === number);
      // This check covers removal too, so an unknown or unpayable title gets a 400 in both
      // directions and the cart stays unchanged.
      if (!title || !payable(title)) return errorReply(request, 400, 'Título não disponível para pagamento');
      const state = backendState(context);
      // Taking the number out first keeps it from appearing twice. Adding A to [A, B] gives [B,
      // A], and removing a number that is not there leaves the contents as they were.
      state.cart = state.cart.filter((item) => item !== number);
      if (adding) state.cart.push(number);
      // The keys were turned into text for the course match and go back to numbers here, because
      // the reply carries the codes as JSON numbers.
      return { body: checkout(context, Number(keys.company), Number(keys.institution), Number(keys.rgm)) };
    });
  };
}

/** The statements fixture is the medicine course's; the other course (institution 14) has none yet. */
const hasStatements = (course: FixtureCourse): boolean => course.codInst === 3;

/**
 * Serves both print patterns. The one with an empty name segment defines no studentName, so that
 * PDF line falls back to empty text.
 */
function printStatement(request: SandboxRequest): SandboxReply {
  return forCourse(request, { institution: request.params.institution, rgm: request.params.studentRgm }, (course) =>
    pdfReply(['Demonstrativo financeiro', request.params.studentName ?? '', request.params.courseName ?? '', `RGM ${course.rgmAlun}`]),
  );
}

export const financialRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern:
      '/financial/monthlyTuition/companyCode/:companyCode/institution/:institution/studentRgm/:studentRgm/courseStatus/:courseStatus',
    backend: true,
    handle: (request) => {
      const { companyCode, institution, studentRgm, courseStatus } = request.params;
      return forCourse(request, { company: companyCode, institution, rgm: studentRgm, courseStatus }, (course, student) => ({
        body: tuitionsOf(student, course),
      }));
    },
  },
  {
    method: 'GET',
    pattern:
      '/financial/monthlyTuition/allTitles/companyCode/:companyCode/institution/:institution/studentRgm/:studentRgm/courseStatus/:courseStatus/typeProgram/:typeProgram/courseId/:courseId',
    backend: true,
    // Two more keys than the route above, typeProgram and course, narrow the match; the reply is
    // built the same way.
    handle: (request) => {
      const { companyCode, institution, studentRgm, courseStatus, typeProgram, courseId } = request.params;
      const keys = { company: companyCode, institution, rgm: studentRgm, courseStatus, typeProgram, course: courseId };
      return forCourse(request, keys, (course, student) => ({ body: tuitionsOf(student, course) }));
    },
  },
  {
    method: 'GET',
    pattern: '/financial/statements/1/:institution/:studentRgm',
    backend: true,
    // A course without statements gets an empty list with a normal status, not an error.
    handle: (request) =>
      forCourse(request, { institution: request.params.institution, rgm: request.params.studentRgm }, (course) => ({
        body: hasStatements(course) ? fixture('get_financial_statements_response.json') : [],
      })),
  },
  {
    method: 'GET',
    pattern: '/financial/statements/print/1/:institution/:studentRgm/:studentName/:courseName',
    backend: true,
    handle: printStatement,
  },
  // A student without a nickname: the name segment is empty.
  {
    method: 'GET',
    pattern: '/financial/statements/print/1/:institution/:studentRgm//:courseName',
    backend: true,
    handle: printStatement,
  },
  { method: 'POST', pattern: '/financial/checkout', backend: true, handle: changeCart(true) },
  { method: 'POST', pattern: '/financial/checkout/remove-item', backend: true, handle: changeCart(false) },
  {
    method: 'DELETE',
    pattern: '/financial/checkout',
    backend: true,
    handle: (request, context) => {
      const checked = checkoutCourse(request, jsonBody(request), ['companyCode', 'institutionCode', 'studentRgm']);
      if ('refused' in checked) return checked.refused;
      return forCourse(request, checked.keys, () => {
        // Empties the whole cart whatever it held, so repeating the request gives the same 204.
        backendState(context).cart = [];
        return { status: 204 };
      });
    },
  },
  {
    method: 'POST',
    pattern: '/financial/billexchange',
    backend: true,
    // The body must name six fields, but the title is found by titleNumber alone.
    handle: (request, context) => {
      const body = jsonBody(request);
      const checked = checkoutCourse(request, body, [
        'institutionCode',
        'studentRgm',
        'titleType',
        'titleNumber',
        'requesterAreaId',
        'companyCode',
      ]);
      if ('refused' in checked) return checked.refused;
      return forCourse(request, checked.keys, () => {
        const title = titles().find((candidate) => candidate.titleNumber === String(body?.titleNumber));
        // The switch is spread last, so its entries replace the fixture's fields of the same name
        // and the others remain.
        const slip = { ...(fixture('post_bill_exchange_response.json') as Record<string, unknown>), ...context.switches.billExchange };
        return title && payable(title) ? { body: slip } : errorReply(request, 400, 'Não foi possível gerar o boleto deste título');
      });
    },
  },
];
