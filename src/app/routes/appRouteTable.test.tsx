/*
 * Checks the route table from outside: each path, its arguments mark, its transition, and what it
 * builds with and without its record. One list of expected rows drives both the comparison with
 * the table and the loops that open the pages, so a new route needs a row there first. Most tests
 * go through AppRouteGenerator and render the result, telling a refusal by its Portuguese message
 * on the screen. The last suite calls the page builders directly and looks only at the type of the
 * element they return. The loading page and the phone masks have suites of their own, the former
 * on a fake clock.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { registerAppServices } from '../../../test/app/appHarness';
import { testStorageOptions } from '../../../test/fakes/MemorySecureStorage';
import { AppRouteGenerator } from './AppRouteGenerator';
import { appRouteTable } from './appRouteTable';
import { MissingArgumentsPage } from './pages/MissingArgumentsPage';
import { PendingPage } from './pages/PendingPage';
import { cellPhoneMaskRule, homePhoneMaskRule, phoneEditConfiguration } from './phoneEditConfiguration';

import { PhoneType } from '@/core/enums';
import { sl } from '@/core/locator';
import { ReminderLocalDatasourceImpl } from '@/features/timetable/data/ReminderLocalDatasourceImpl';
import { ReminderRepositoryImpl } from '@/features/timetable/data/ReminderRepositoryImpl';
import { TimetableRepositoryImpl } from '@/features/timetable/data/TimetableRepositoryImpl';
import { ReminderServiceImpl } from '@/features/timetable/domain/ReminderServiceImpl';
import { TimetableServiceImpl } from '@/features/timetable/domain/TimetableServiceImpl';
import { RemindersCubit } from '@/features/timetable/presentation/blocs/RemindersCubit';
import { TimetableCubit } from '@/features/timetable/presentation/blocs/TimetableCubit';
import { TimetablePageCubit } from '@/features/timetable/presentation/blocs/TimetablePageCubit';
import { StudentMockDatasourceImpl } from '@/shared/data/datasources/student/StudentMockDatasourceImpl';
import {
  ActivityDetailsRouteArguments,
  ActivityTypesRouteArguments,
  ExtracurricularActivitiesRouteArguments,
  ReceiptDetailsRouteArguments,
} from '@/shared/navigation/arguments/activitiesArguments';
import {
  EmailRecoveryResultArguments,
  EmailRecoveryRouteArguments,
  FirstAccessCredentialsArguments,
  FirstAccessGuideArguments,
  FirstAccessResultArguments,
  PhoneEditRouteArguments,
  StudentIdRouteArguments,
} from '@/shared/navigation/arguments/authArguments';
import {
  AbsencesRouteArguments,
  CalendarRouteArguments,
  GradeDetailsRouteArguments,
  GradesRouteArguments,
  RecordSemesterRouteArguments,
  ScheduleRouteArguments,
} from '@/shared/navigation/arguments/courseArguments';
import {
  DocumentCategoryRouteArguments,
  DocumentEmissionRouteArguments,
  MyDocumentDetailsRouteArguments,
  MyDocumentsRouteArguments,
  MyDocumentUploadRouteArguments,
  MyDocumentViewRouteArguments,
  PdfViewRouteArguments,
} from '@/shared/navigation/arguments/documentsArguments';
import {
  AgreementsRouteArguments,
  FinancyRouteArguments,
  PaymentRouteArguments,
  TuitionRouteArguments,
} from '@/shared/navigation/arguments/financeArguments';
import {
  HelpRouteArguments,
  HelpSearchArguments,
  HomeRouteArguments,
  LoadingPageArguments,
} from '@/shared/navigation/arguments/homeArguments';
import { ErrorPage } from '@/shared/presentation/components/states/ErrorPage';

// The route table is checked here, not the feature modules' registration: each test registers what its pages use.
jest.mock('../startUp/featureRegistrations', () => ({
  // Jest lifts this mock above the imports, so the table is already loaded against it. The factory
  // therefore uses no imported name. This one resolves at once, so nothing that awaits it is held
  // up.
  ensureFeatureModules: () => Promise.resolve(),
  // Reports the registration as already done, which leaves the locator with just what a test puts
  // in it.
  featureModulesRegistered: () => true,
  featureModulesRegisteredByHand: () => undefined,
}));

// path, needs arguments, shows at once
const expectedRoutes: readonly [string, boolean, boolean][] = [
  ['/', false, false],
  ['/maintenance', false, false],
  ['/authentication/greetings', false, true],
  ['/settings', false, false],
  ['/settings/nickname', false, false],
  ['/settings/courses', false, false],
  ['/home', true, true],
  ['/home/reenrolContract', false, false],
  ['/home/teleservice', false, false],
  ['/myRequests', false, false],
  ['/authentication', false, false],
  ['/course/grade/details', true, false],
  ['/authentication/emailRecovery', true, false],
  ['/authentication/emailRecoveryResult', true, false],
  ['/financy', true, true],
  ['/financy/agreement', true, false],
  ['/financy/payment', true, false],
  ['/financy/tuition', true, false],
  ['/profile', false, true],
  ['/profile/phone', true, false],
  ['/documents', false, false],
  ['/documents/emission', true, false],
  ['/profile/personalInformation', false, false],
  ['/profile/studentId', true, false],
  ['/webview', true, true],
  ['/advancedWebview', true, true],
  ['/pdfview', true, false],
  ['/course', false, true],
  ['/course/calendar', false, false],
  ['/course/grade', true, false],
  ['/course/absence', true, false],
  ['/course/records', false, false],
  ['/course/records/semester', true, false],
  ['/course/schedule', false, false],
  ['/financy/statements', false, false],
  ['/authentication/firstAccess', false, false],
  ['/authentication/firstAccessGuide', true, false],
  ['/authentication/firstAccessResult', true, false],
  ['/authentication/firstAccessCredentials', true, false],
  ['/authentication/notifications', false, false],
  ['/myDocuments', false, false],
  ['/myDocuments/details', true, false],
  ['/myDocuments/upload', true, false],
  ['/myDocuments/view', true, false],
  ['/documents/category', true, false],
  ['/help', false, false],
  ['/help/search', true, false],
  ['/loading', true, false],
  ['/extracurricularActivities', false, false],
  ['/extracurricularActivities/help', false, false],
  ['/extracurricularActivities/proofs', false, false],
  ['/extracurricularActivities/regulations', false, false],
  ['/extracurricularActivities/upload', false, false],
  ['/extracurricularActivities/proofs/details', true, false],
  ['/extracurricularActivities/types', true, false],
  ['/extracurricularActivities/upload/details', true, false],
];

describe('appRouteTable', () => {
  // The transition is read through the generator, not from the entry, so this also covers the rule
  // that an entry with a transitionBuilder comes out as 'none' and one without as 'slide'.
  it('holds exactly the 56 paths, each with its arguments mark and transition', () => {
    const table = appRouteTable();
    // Guards the list itself: a row deleted here together with its route would still match the
    // table, but not this count. Change the number along with the rows.
    expect(expectedRoutes).toHaveLength(56);
    // Both sides are sorted because the order of the entries has no meaning for a lookup. The
    // spread and the map make new arrays, so sorting leaves expectedRoutes in its written order. A
    // path listed twice fails here, since a map holds a key once.
    expect([...table.keys()].sort()).toEqual(expectedRoutes.map(([path]) => path).sort());
    const generator = new AppRouteGenerator(table);
    // Rebuilds each row in the shape of the list: '/home' must give ['/home', true, true] and
    // '/settings' ['/settings', false, false]. No page is built, because generateRoute only wraps
    // the builder in buildPage, so missing arguments do no harm here.
    expect(
      expectedRoutes.map(([path]) => [
        path,
        table.get(path)?.needsArguments,
        generator.generateRoute({ name: path }).transition === 'none',
      ]),
    ).toEqual(expectedRoutes);
  });

  // Without an '/error' entry the generator's second lookup finds nothing under its default name,
  // and it builds ErrorPage itself.
  it('has no entry for "/error", paths are exact and case-sensitive, and a new map each time', () => {
    const table = appRouteTable();
    expect(table.has('/error')).toBe(false);
    // A capital letter or a trailing slash makes another key, so both of these would open the
    // error page.
    expect(table.has('/Home')).toBe(false);
    expect(table.has('/home/')).toBe(false);
    // toBe compares identity: two calls must give two maps, so a change made to one can't reach
    // the other.
    expect(appRouteTable()).not.toBe(table);
  });

  // A smoke test for drawing: a page that throws on its first render fails here, even where no
  // text is looked for.
  it('builds every page; one that needs its record refuses to open without it or with another one', async () => {
    // Comes before the first render, as pages may ask the locator for services while they are
    // drawn.
    await registerAppServices();
    const generator = new AppRouteGenerator(appRouteTable());
    for (const [path, needsArguments] of expectedRoutes) {
      // The splash route is not rendered in this loop; its row is compared in the first test, and
      // its element is built without being drawn in the last suite.
      if (path === '/') continue;
      // No arguments are passed, so a builder gets undefined. No loader is awaited either, so a
      // page whose chunk isn't here yet is drawn as its skeleton, which is enough for this test.
      const { unmount } = render(generator.generateRoute({ name: path }).buildPage());
      // getByText throws when the text is missing, so the call is an assertion without an expect.
      if (needsArguments) screen.getByText('Não conseguimos abrir esta página');
      // Taken down before the next turn, so that the effects of one page don't go on running under
      // the next.
      unmount();
    }
    // A record that is present but of another kind: '/course/grade' takes GradesRouteArguments.
    // Boolean merely fills the four function parameters, and none of them is called, since the
    // page is refused before anything reads the record.
    render(
      generator
        .generateRoute({ name: '/course/grade', arguments: new LoadingPageArguments(Boolean, Boolean, Boolean, Boolean) })
        .buildPage(),
    );
    // Shows that the check looks at the kind of the record and not just at whether there is one.
    screen.getByText('Não conseguimos abrir esta página');
  });

  // This route takes its record as optional, so undefined must reach the page and not the refusal.
  it('opens the activities page without the summary of its caller', () => {
    const generator = new AppRouteGenerator(appRouteTable());
    render(generator.generateRoute({ name: '/extracurricularActivities' }).buildPage());
    // queryByText gives null for a missing text where getByText would throw, which is why absence
    // is checked with it.
    expect(screen.queryByText('Não conseguimos abrir esta página')).toBeNull();
  });

  // Each row pairs a path with a record whose timetable is null, so the page has to open both
  // without a record and with one that carries no timetable.
  it.each<[string, unknown]>([
    ['/course/calendar', new CalendarRouteArguments(null)],
    ['/course/schedule', new ScheduleRouteArguments(null)],
  ])('loads %s before opening it, with or without its timetable', async (path, record) => {
    // The session and the storage come from the same registration, so the cubits wired below work
    // on the services the rest of the app sees in this test.
    const { session, storage } = await registerAppServices();
    // The feature registrations are mocked away, so this test builds the timetable chain by hand,
    // from datasource through repository to service, with the mock datasource at the bottom.
    const timetables = new TimetableServiceImpl(new TimetableRepositoryImpl(new StudentMockDatasourceImpl()));
    const reminders = new ReminderServiceImpl(new ReminderRepositoryImpl(new ReminderLocalDatasourceImpl(storage, testStorageOptions)));
    // The three factories must be in the locator before the render below, because the chunk is
    // loaded by then and the real pages are drawn, not their skeletons.
    sl.registerFactory(TimetableCubit, () => new TimetableCubit(session.courseService, timetables));
    sl.registerFactory(RemindersCubit, () => new RemindersCubit(session.courseService, session.userService, reminders));
    sl.registerFactory(TimetablePageCubit, () => new TimetablePageCubit(session.courseService, session.userService, timetables, reminders));
    const entry = appRouteTable().get(path);
    // Checked on its own because the optional chaining on the next line would skip a missing
    // loader without a word.
    expect(entry?.loader).toBeDefined();
    // Does what the navigator does before a push: fetch the page's code, then open it.
    await entry?.loader?.load();
    // A second table serves as well as the first: the loaded module is kept by the shared
    // timetablePages loader, which both maps point to, and not by the map.
    const generator = new AppRouteGenerator(appRouteTable());
    // undefined stands for a link or a menu that opens the route by name alone, the record for a
    // caller that has one to give.
    for (const args of [undefined, record]) {
      const { unmount } = render(generator.generateRoute({ name: path, arguments: args }).buildPage());
      expect(screen.queryByText('Não conseguimos abrir esta página')).toBeNull();
      unmount();
    }
  });

  it('opens the help centre with or without its optional record', () => {
    const generator = new AppRouteGenerator(appRouteTable());
    // Starts with no record, then one made with no values; both must pass the optional check of
    // the route.
    for (const args of [undefined, new HelpRouteArguments()]) {
      const { unmount } = render(generator.generateRoute({ name: '/help', arguments: args }).buildPage());
      expect(screen.queryByText('Não conseguimos abrir esta página')).toBeNull();
      unmount();
    }
  });

  // The web view routes read their arguments with readWebViewArgs instead of a class check, so an
  // object literal with the right fields is accepted. Switching them to instanceOf would make this
  // record a refusal.
  it('opens the web view with the plain record a push message hands over', () => {
    const generator = new AppRouteGenerator(appRouteTable());
    render(generator.generateRoute({ name: '/webview', arguments: { url: 'https://norvale.edu.br', closeOnBack: false } }).buildPage());
    expect(screen.queryByText('Não conseguimos abrir esta página')).toBeNull();
  });
});

describe('"/loading"', () => {
  // The fake clock must be in place before the page is rendered, or its timer would be set on the
  // real one and advanceTimersByTime would not move it.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back, so that suites after this one can await real timers again.
  afterEach(() => jest.useRealTimers());

  it('checks its tests once a second and runs the action of the first that holds, once', () => {
    // The success test below closes over this variable, so changing it later changes what the next
    // check sees.
    let loaded = false;
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The arguments go in pairs: a test and its action for success, then a test and its action for
    // failure. The failure test stays false throughout, so its action must not run.
    const args = new LoadingPageArguments(
      () => loaded,
      onSuccess,
      () => false,
      onFailure,
    );
    render(new AppRouteGenerator(appRouteTable()).generateRoute({ name: '/loading', arguments: args }).buildPage());
    // The written text ends in dots and the label for screen readers does not, so each is looked
    // up separately.
    screen.getByText('Abrindo Blackboard...');
    screen.getByLabelText('Abrindo Blackboard');
    // Two checks go by while loaded is still false, and neither may run an action.
    jest.advanceTimersByTime(2000);
    expect(onSuccess).not.toHaveBeenCalled();
    loaded = true;
    // One more second gives one more check, the first to find loaded true.
    jest.advanceTimersByTime(1000);
    // Three further seconds with the test still true: a timer that went on would bring the count
    // to four.
    jest.advanceTimersByTime(3000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('phone edit configuration', () => {
  it('asks for the cell phone with 11 digits and the home phone with 10', () => {
    // toMatchObject compares just the fields named here. The 11 digits agree with the hint: 2 for
    // the area code, then 5 and 4.
    expect(phoneEditConfiguration(PhoneType.cell)).toMatchObject({
      title: 'Qual é o seu número de celular?',
      digits: 11,
      spokenText: 'Qual é o seu número de celular? Usaremos este número para entrar em contato quando necessário',
      hint: '(00)00000-0000',
    });
    // One digit less than the cell phone: 2, 4 and 4 make 10.
    expect(phoneEditConfiguration(PhoneType.home)).toMatchObject({
      title: 'Qual é o seu telefone residencial?',
      subtitle: 'Usaremos este número para entrar em contato quando necessário',
      digits: 10,
    });
  });

  // The rows are previous mask, typed text, expected layout and expected fill. With no previous
  // mask, 10 digits take the short layout and 11 the long one, each filled with the text, and a
  // null text gives the short layout with an empty fill. With the short layout already in place,
  // 10 digits keep it and the fill is empty, while 11 digits switch to the long layout and hand
  // back all the digits to be laid out again.
  it.each([
    [null, null, '(##)####-#####', ''],
    [null, '1133334444', '(##)####-#####', '1133334444'],
    [null, '11999998888', '(##)#####-####', '11999998888'],
    [{ pattern: '(##)####-#####', text: '1133334444' }, '1133334444', '(##)####-#####', ''],
    [{ pattern: '(##)####-#####', text: '(11)99999-8888' }, '11999998888', '(##)#####-####', '11999998888'],
  ])('home rule: previous %p, text %p gives %s filled with %p', (previous, text, pattern, filled) => {
    // Pattern and fill are compared together, because a new layout without its digits would be as
    // wrong as the old layout.
    expect(homePhoneMaskRule(previous, text)).toEqual({ pattern, text: filled });
  });

  // The case is picked to tempt the rule: the previous layout is the short one and just three
  // digits are typed, yet the long layout is expected, with '119' as its fill.
  it('cell rule always takes the mobile layout', () => {
    expect(cellPhoneMaskRule({ pattern: '(##)####-#####', text: '' }, '119')).toEqual({ pattern: '(##)#####-####', text: '119' });
  });
});

/** A record that passes a route's check of its kind; these pages are built, not drawn, so no field is read. */
function recordOf<T extends object>(type: abstract new (...args: never[]) => T): T {
  // The object gets the prototype without the constructor being run, so it passes an instanceof
  // test while its own fields are unset. It suits builders whose element is only inspected; a page
  // rendered with it could read undefined.
  return Object.create(type.prototype as object) as T;
}

// The record each route opens with; the optional ones open without it as well.
const routeRecords: Readonly<Record<string, () => unknown>> = {
  '/home': () => recordOf(HomeRouteArguments),
  '/course/grade/details': () => recordOf(GradeDetailsRouteArguments),
  '/authentication/emailRecovery': () => recordOf(EmailRecoveryRouteArguments),
  '/authentication/emailRecoveryResult': () => recordOf(EmailRecoveryResultArguments),
  '/financy': () => recordOf(FinancyRouteArguments),
  '/financy/agreement': () => recordOf(AgreementsRouteArguments),
  '/financy/payment': () => recordOf(PaymentRouteArguments),
  '/financy/tuition': () => recordOf(TuitionRouteArguments),
  '/profile/phone': () => recordOf(PhoneEditRouteArguments),
  '/documents/emission': () => recordOf(DocumentEmissionRouteArguments),
  '/profile/studentId': () => recordOf(StudentIdRouteArguments),
  '/webview': () => ({ url: 'https://norvale.edu.br', closeOnBack: false }),
  '/advancedWebview': () => ({ url: 'https://norvale.edu.br', closeOnBack: true }),
  '/pdfview': () => recordOf(PdfViewRouteArguments),
  '/course/calendar': () => recordOf(CalendarRouteArguments),
  '/course/grade': () => recordOf(GradesRouteArguments),
  '/course/absence': () => recordOf(AbsencesRouteArguments),
  '/course/records/semester': () => recordOf(RecordSemesterRouteArguments),
  '/course/schedule': () => recordOf(ScheduleRouteArguments),
  '/authentication/firstAccessGuide': () => recordOf(FirstAccessGuideArguments),
  '/authentication/firstAccessResult': () => recordOf(FirstAccessResultArguments),
  '/authentication/firstAccessCredentials': () => recordOf(FirstAccessCredentialsArguments),
  '/myDocuments': () => recordOf(MyDocumentsRouteArguments),
  '/myDocuments/details': () => recordOf(MyDocumentDetailsRouteArguments),
  '/myDocuments/upload': () => recordOf(MyDocumentUploadRouteArguments),
  '/myDocuments/view': () => recordOf(MyDocumentViewRouteArguments),
  '/documents/category': () => recordOf(DocumentCategoryRouteArguments),
  '/help': () => recordOf(HelpRouteArguments),
  '/help/search': () => recordOf(HelpSearchArguments),
  '/loading': () => recordOf(LoadingPageArguments),
  '/extracurricularActivities': () => recordOf(ExtracurricularActivitiesRouteArguments),
  '/extracurricularActivities/proofs/details': () => recordOf(ReceiptDetailsRouteArguments),
  '/extracurricularActivities/types': () => recordOf(ActivityTypesRouteArguments),
  '/extracurricularActivities/upload/details': () => recordOf(ActivityDetailsRouteArguments),
};

// No screen links to the requests page and nothing describes it, so it keeps the error page.
const mayStayPlaceholders: readonly string[] = ['/myRequests'];

/** What a route builds in place of its page, if it does: the error page, a refusal of its record, nothing. */
function notAPage(page: ReactElement): string | null {
  // An element that hasn't been rendered still carries its component in type, so comparing
  // references tells these pages apart without drawing anything.
  if (page.type === PendingPage || page.type === ErrorPage) return 'the error page';
  if (page.type === MissingArgumentsPage) return 'refuses its record';
  // Function and class components have a function as type, and those wrapped by memo or forwardRef
  // an object. A host element has a string there and a fragment a symbol, so either counts as no
  // page.
  return typeof page.type === 'function' || (typeof page.type === 'object' && page.type !== null) ? null : 'no page';
}

describe('every route', () => {
  // Complements the rendering test above: there a page may be a skeleton and is opened without a
  // record, here the chunks are loaded and the record is given.
  it('builds its own page, with its record and, when it may, without one; only the named ones may stay placeholders', async () => {
    const table = appRouteTable();
    // Loads the chunks first, so the builders work with the real modules. Entries without a loader
    // yield undefined, which Promise.all takes as already settled, and a chunk shared by several
    // routes is simply asked for several times.
    await Promise.all([...table.values()].map((entry) => entry.loader?.load()));
    // Faults are gathered by path instead of failing at the first, so one run names every route
    // that is wrong.
    const placeholders: Record<string, string> = {};
    for (const [path, needsArguments] of expectedRoutes) {
      const entry = table.get(path);
      // A path the table lacks is reported by the first test, so it is passed over here.
      if (!entry || mayStayPlaceholders.includes(path)) continue;
      const record = routeRecords[path];
      // A route that needs arguments must also have a row in routeRecords; without this branch it
      // would be built zero times and pass unnoticed.
      if (needsArguments && !record) {
        placeholders[path] = 'has no record in this test';
        continue;
      }
      // The argument sets to try: '/home' gives just its record, '/help' gives undefined and then
      // its record, and '/settings', which has no record, gives undefined alone.
      const builds = [...(needsArguments ? [] : [undefined]), ...(record ? [record()] : [])];
      // Calls the entry's builder directly, without the generator and its fallback to the error
      // page. find gives undefined when every build was a page, otherwise the first fault.
      const fault = builds.map((args) => notAPage(entry.pageBuilder(args))).find((found) => found !== null);
      if (fault) placeholders[path] = fault;
    }
    // Comparing with an empty object makes the failure message show each path beside its reason.
    expect(placeholders).toEqual({});
  });
});
