/*
 * Ties each path the app can open to the builder of its page, the check of its arguments, its
 * transition and the chunk its code comes from. A builder is wrapped by plain, optional or
 * required, depending on whether the page takes no record, may do without it, or refuses to open
 * without it, and route joins it with its options into a RouteEntry. Pages of a chunk are drawn
 * through that chunk's loader, and the same loader is set on the entry, so the navigator can fetch
 * the code before it pushes the page. The loaders are shared module objects, so what has been
 * loaded outlives any single table.
 */
import type { ReactElement } from 'react';

import type { ShellTabPageInputs } from '../shell/shellTabPages';
import { SplashPage } from '../splash/SplashPage';
import {
  activitiesPages,
  authPages,
  coursePages,
  documentsPages,
  financePages,
  helpPages,
  homePages,
  loadersOf,
  personalDocumentsPages,
  profilePages,
  shellPages,
  shellTabLoaders,
  timetablePages,
  webViewPages,
} from './featurePageModules';
import { RouteLoadingPage } from './pages/RouteLoadingPage';
import { instanceOf, optional, pending, plain, required, route } from './routeBuilders';
import type { RouteEntry } from './RouteEntry';
import { loginPage, loginPageActions, notificationsOptInPage, welcomePage } from './signInPages';

import { MenuEnum } from '@/core/enums';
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
import { MaintenancePage } from '@/shared/presentation/components/states/MaintenancePage';
import { readWebViewArgs } from '@/shared/presentation/webview/WebViewArgs';

// Pages whose screens are not built yet show the error page; each still checks its record, so a
// caller that passes the wrong one finds out now rather than when the page lands.
const needs = { needsArguments: true } as const;

/** The navigation shell on one of its tabs; it draws the tabs from the pages' chunk parts it is handed. */
function shellTab(tab: MenuEnum, inputs: Partial<ShellTabPageInputs> = {}): ReactElement {
  // The element is made inside page's callback, since MainShellPage exists only once the shell's
  // chunk is here. The inputs carry the record of the tab being opened: '/home' passes
  // homeArguments and '/financy' financyArguments, while '/profile' and '/course' pass none and
  // rely on the empty default. The shell's chunk doesn't bring the tab's content, which is why
  // these four routes join shellPages with the chunk of their own tab through loadersOf. The
  // inputs are spread last, so a prop given there would win over one set before it.
  return shellPages.page((m) => <m.MainShellPage tab={tab} tabLoaders={shellTabLoaders} {...inputs} />);
}

/** Every route the app can open by name. Built anew on each call, always with the same entries. */
export function appRouteTable(): ReadonlyMap<string, RouteEntry> {
  // Three things must agree in an entry. A builder wrapped in required goes with needs, or links
  // without a record would not be refused. The loader must be the chunk the builder draws from, or
  // the navigator would await the wrong code. atOnce is for pages that appear without sliding: the
  // four shell tabs, the two web views and the welcome page. So '/course/grade' has required,
  // needs and coursePages, and slides in. An entry without a loader is pushed without waiting. A
  // path written twice raises no error: the later entry replaces the earlier one.
  return new Map<string, RouteEntry>([
    ['/', route(plain(() => <SplashPage />))],
    ['/maintenance', route(plain(() => <MaintenancePage />))],
    ['/authentication/greetings', route(plain(welcomePage), { atOnce: true })],
    [
      '/settings',
      route(
        plain(() => profilePages.page((m) => <m.SettingsPage />)),
        { loader: profilePages },
      ),
    ],
    [
      '/settings/nickname',
      route(
        plain(() => authPages.page((m) => <m.NicknamePage />)),
        { loader: authPages },
      ),
    ],
    [
      '/settings/courses',
      route(
        plain(() => coursePages.page((m) => <m.MyCoursesPage />)),
        { loader: coursePages },
      ),
    ],
    [
      '/home',
      route(
        required(instanceOf(HomeRouteArguments), (args) => shellTab(MenuEnum.home, { homeArguments: args })),
        { ...needs, atOnce: true, loader: loadersOf(shellPages, homePages) },
      ),
    ],
    [
      '/home/reenrolContract',
      route(
        plain(() => homePages.page((m) => <m.ReenrollContractPage />)),
        { loader: homePages },
      ),
    ],
    [
      '/home/teleservice',
      route(
        plain(() => helpPages.page((m) => <m.TeleservicePage />)),
        { loader: helpPages },
      ),
    ],
    ['/myRequests', route(plain(pending))],
    ['/authentication', route(plain(loginPage))],
    [
      '/course/grade/details',
      route(
        required(instanceOf(GradeDetailsRouteArguments), (args) => coursePages.page((m) => <m.GradeDetailsPage args={args} />)),
        { ...needs, loader: coursePages },
      ),
    ],
    [
      '/authentication/emailRecovery',
      route(
        required(instanceOf(EmailRecoveryRouteArguments), (args) => authPages.page((m) => <m.EmailRecoveryPage args={args} />)),
        { ...needs, loader: authPages },
      ),
    ],
    [
      '/authentication/emailRecoveryResult',
      route(
        required(instanceOf(EmailRecoveryResultArguments), (args) => authPages.page((m) => <m.EmailRecoveryResultPage args={args} />)),
        { ...needs, loader: authPages },
      ),
    ],
    [
      '/financy',
      route(
        required(instanceOf(FinancyRouteArguments), (args) => shellTab(MenuEnum.financy, { financyArguments: args })),
        { ...needs, atOnce: true, loader: loadersOf(shellPages, financePages) },
      ),
    ],
    [
      '/financy/agreement',
      route(
        required(instanceOf(AgreementsRouteArguments), (args) => financePages.page((m) => <m.AgreementsPage args={args} />)),
        { ...needs, loader: financePages },
      ),
    ],
    [
      '/financy/payment',
      route(
        required(instanceOf(PaymentRouteArguments), (args) => financePages.page((m) => <m.PaymentDetailsPage args={args} />)),
        { ...needs, loader: financePages },
      ),
    ],
    [
      '/financy/tuition',
      route(
        required(instanceOf(TuitionRouteArguments), (args) => financePages.page((m) => <m.TuitionDetailsPage args={args} />)),
        { ...needs, loader: financePages },
      ),
    ],
    [
      '/profile',
      route(
        plain(() => shellTab(MenuEnum.profile)),
        { atOnce: true, loader: loadersOf(shellPages, profilePages) },
      ),
    ],
    [
      '/profile/phone',
      route(
        required(instanceOf(PhoneEditRouteArguments), (args) => profilePages.page((m) => <m.PhoneEditPage args={args} />)),
        { ...needs, loader: profilePages },
      ),
    ],
    [
      '/documents',
      route(
        plain(() => documentsPages.page((m) => <m.DocumentsHubPage />)),
        { loader: documentsPages },
      ),
    ],
    [
      '/documents/emission',
      route(
        required(instanceOf(DocumentEmissionRouteArguments), (args) => documentsPages.page((m) => <m.DocumentEmissionPage args={args} />)),
        { ...needs, loader: documentsPages },
      ),
    ],
    [
      '/profile/personalInformation',
      route(
        plain(() => profilePages.page((m) => <m.PersonalInformationPage />)),
        { loader: profilePages },
      ),
    ],
    [
      '/profile/studentId',
      route(
        required(instanceOf(StudentIdRouteArguments), (args) => profilePages.page((m) => <m.StudentIdPage args={args} />)),
        { ...needs, loader: profilePages },
      ),
    ],
    [
      '/webview',
      route(
        required(readWebViewArgs, (args) => webViewPages.page((m) => <m.WebViewPage args={args} />)),
        { ...needs, atOnce: true, loader: webViewPages },
      ),
    ],
    [
      '/advancedWebview',
      route(
        required(readWebViewArgs, (args) => webViewPages.page((m) => <m.AdvancedWebViewPage args={args} />)),
        { ...needs, atOnce: true, loader: webViewPages },
      ),
    ],
    [
      '/pdfview',
      route(
        required(instanceOf(PdfViewRouteArguments), (args) => documentsPages.page((m) => <m.PdfViewPage args={args} />)),
        { ...needs, loader: documentsPages },
      ),
    ],
    [
      '/course',
      route(
        plain(() => shellTab(MenuEnum.course)),
        { atOnce: true, loader: loadersOf(shellPages, coursePages) },
      ),
    ],
    [
      '/course/calendar',
      route(
        optional(instanceOf(CalendarRouteArguments), (args) => timetablePages.page((m) => <m.CalendarPage args={args} />)),
        { loader: timetablePages },
      ),
    ],
    [
      '/course/grade',
      route(
        required(instanceOf(GradesRouteArguments), (args) => coursePages.page((m) => <m.GradesPage args={args} />)),
        { ...needs, loader: coursePages },
      ),
    ],
    [
      '/course/absence',
      route(
        required(instanceOf(AbsencesRouteArguments), (args) => coursePages.page((m) => <m.AbsencesPage args={args} />)),
        { ...needs, loader: coursePages },
      ),
    ],
    [
      '/course/records',
      route(
        plain(() => documentsPages.page((m) => <m.AcademicRecordPage />)),
        { loader: documentsPages },
      ),
    ],
    [
      '/course/records/semester',
      route(
        required(instanceOf(RecordSemesterRouteArguments), (args) => documentsPages.page((m) => <m.RecordSemesterPage args={args} />)),
        { ...needs, loader: documentsPages },
      ),
    ],
    [
      '/course/schedule',
      route(
        optional(instanceOf(ScheduleRouteArguments), (args) => timetablePages.page((m) => <m.TimetablePage args={args} />)),
        { loader: timetablePages },
      ),
    ],
    [
      '/financy/statements',
      route(
        plain(() => financePages.page((m) => <m.FinancialStatementsPage />)),
        { loader: financePages },
      ),
    ],
    [
      '/authentication/firstAccess',
      route(
        plain(() => authPages.page((m) => <m.FirstAccessPage />)),
        { loader: authPages },
      ),
    ],
    [
      '/authentication/firstAccessGuide',
      route(
        required(instanceOf(FirstAccessGuideArguments), (args) => authPages.page((m) => <m.FirstAccessGuidePage args={args} />)),
        { ...needs, loader: authPages },
      ),
    ],
    [
      '/authentication/firstAccessResult',
      route(
        required(instanceOf(FirstAccessResultArguments), (args) => authPages.page((m) => <m.FirstAccessResultPage args={args} />)),
        { ...needs, loader: authPages },
      ),
    ],
    [
      '/authentication/firstAccessCredentials',
      route(
        required(instanceOf(FirstAccessCredentialsArguments), (args) =>
          authPages.page((m) => <m.FirstAccessCredentialsPage args={args} actions={loginPageActions} />),
        ),
        { ...needs, loader: authPages },
      ),
    ],
    ['/authentication/notifications', route(plain(notificationsOptInPage))],
    [
      '/myDocuments',
      route(
        optional(instanceOf(MyDocumentsRouteArguments), (args) => personalDocumentsPages.page((m) => <m.MyDocumentsPage args={args} />)),
        { loader: personalDocumentsPages },
      ),
    ],
    [
      '/myDocuments/details',
      route(
        required(instanceOf(MyDocumentDetailsRouteArguments), (args) =>
          personalDocumentsPages.page((m) => <m.MyDocumentDetailsPage args={args} />),
        ),
        { ...needs, loader: personalDocumentsPages },
      ),
    ],
    [
      '/myDocuments/upload',
      route(
        required(instanceOf(MyDocumentUploadRouteArguments), (args) =>
          personalDocumentsPages.page((m) => <m.MyDocumentUploadPage args={args} />),
        ),
        { ...needs, loader: personalDocumentsPages },
      ),
    ],
    [
      '/myDocuments/view',
      route(
        required(instanceOf(MyDocumentViewRouteArguments), (args) =>
          personalDocumentsPages.page((m) => <m.MyDocumentViewPage args={args} />),
        ),
        { ...needs, loader: personalDocumentsPages },
      ),
    ],
    [
      '/documents/category',
      route(
        required(instanceOf(DocumentCategoryRouteArguments), (args) => documentsPages.page((m) => <m.DocumentCategoryPage args={args} />)),
        { ...needs, loader: documentsPages },
      ),
    ],
    [
      '/help',
      route(
        optional(instanceOf(HelpRouteArguments), (args) => helpPages.page((m) => <m.HelpPage args={args} />)),
        { loader: helpPages },
      ),
    ],
    [
      '/help/search',
      route(
        required(instanceOf(HelpSearchArguments), (args) => helpPages.page((m) => <m.HelpSearchPage args={args} />)),
        { ...needs, loader: helpPages },
      ),
    ],
    [
      '/loading',
      route(
        required(instanceOf(LoadingPageArguments), (args) => <RouteLoadingPage args={args} />),
        needs,
      ),
    ],
    [
      '/extracurricularActivities',
      route(
        optional(instanceOf(ExtracurricularActivitiesRouteArguments), (args) =>
          activitiesPages.page((m) => <m.ExtracurricularActivitiesPage args={args} />),
        ),
        { loader: activitiesPages },
      ),
    ],
    [
      '/extracurricularActivities/help',
      route(
        plain(() => activitiesPages.page((m) => <m.ActivitiesHelpPage />)),
        { loader: activitiesPages },
      ),
    ],
    [
      '/extracurricularActivities/proofs',
      route(
        plain(() => activitiesPages.page((m) => <m.ReceiptsPage />)),
        { loader: activitiesPages },
      ),
    ],
    [
      '/extracurricularActivities/regulations',
      route(
        plain(() => activitiesPages.page((m) => <m.RegulationsPage />)),
        { loader: activitiesPages },
      ),
    ],
    [
      '/extracurricularActivities/upload',
      route(
        plain(() => activitiesPages.page((m) => <m.ActivityUploadPage />)),
        { loader: activitiesPages },
      ),
    ],
    [
      '/extracurricularActivities/proofs/details',
      route(
        required(instanceOf(ReceiptDetailsRouteArguments), (args) => activitiesPages.page((m) => <m.ReceiptDetailsPage args={args} />)),
        { ...needs, loader: activitiesPages },
      ),
    ],
    [
      '/extracurricularActivities/types',
      route(
        required(instanceOf(ActivityTypesRouteArguments), (args) => activitiesPages.page((m) => <m.ActivityTypesPage args={args} />)),
        { ...needs, loader: activitiesPages },
      ),
    ],
    [
      '/extracurricularActivities/upload/details',
      route(
        required(instanceOf(ActivityDetailsRouteArguments), (args) => activitiesPages.page((m) => <m.ActivityDetailsPage args={args} />)),
        { ...needs, loader: activitiesPages },
      ),
    ],
  ]);
}
