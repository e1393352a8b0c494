import { MainShellPage } from '../shell/MainShellPage';
import { courseTabPages, homeTabPages } from '../shell/shellTabModules';
import { SplashPage } from '../splash/SplashPage';
import { pageModule } from './pageModule';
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
  SemesterRecordRouteArguments,
  TimetableRouteArguments,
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
import { readWebViewArgs } from '@/shared/presentation/webview';

// Pages whose screens are not built yet show the error page; each still checks its record, so a
// caller that passes the wrong one finds out now rather than when the page lands.
const pendingWith = <T,>(type: abstract new (...args: never[]) => T) => required(instanceOf(type), pending);
const pendingOptional = <T,>(type: abstract new (...args: never[]) => T) => optional(instanceOf(type), pending);
const needs = { needsArguments: true } as const;

// Feature pages come as chunks of their own: keep each import() literal so the bundler splits there.
const coursePages = pageModule(() => import('@/features/course/pages'));
const timetablePages = pageModule(() => import('@/features/timetable/pages'));
const authPages = pageModule(() => import('@/features/auth/pages'));
const profilePages = pageModule(() => import('@/features/profile/pages'));
const webViewPages = pageModule(() => import('@/shared/presentation/webview/pages'));
const financePages = pageModule(() => import('@/features/finance/pages'));
const helpPages = pageModule(() => import('@/features/help/pages'));
const homePages = pageModule(() => import('@/features/home/pages'));

/** Every route the app can open by name. Built anew on each call, always with the same entries. */
export function appRouteTable(): ReadonlyMap<string, RouteEntry> {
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
        required(instanceOf(HomeRouteArguments), (args) => <MainShellPage tab={MenuEnum.home} homeArguments={args} />),
        { ...needs, atOnce: true, loader: homeTabPages },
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
        required(instanceOf(FinancyRouteArguments), (args) => <MainShellPage tab={MenuEnum.financy} financyArguments={args} />),
        { ...needs, atOnce: true },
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
        plain(() => <MainShellPage tab={MenuEnum.profile} />),
        { atOnce: true },
      ),
    ],
    [
      '/profile/phone',
      route(
        required(instanceOf(PhoneEditRouteArguments), (args) => profilePages.page((m) => <m.PhoneEditPage args={args} />)),
        { ...needs, loader: profilePages },
      ),
    ],
    ['/documents', route(plain(pending))],
    ['/documents/emission', route(pendingWith(DocumentEmissionRouteArguments), needs)],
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
    ['/pdfview', route(pendingWith(PdfViewRouteArguments), needs)],
    [
      '/course',
      route(
        plain(() => <MainShellPage tab={MenuEnum.course} />),
        { atOnce: true, loader: courseTabPages },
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
    ['/course/records', route(plain(pending))],
    ['/course/records/semester', route(pendingWith(SemesterRecordRouteArguments), needs)],
    [
      '/course/schedule',
      route(
        optional(instanceOf(TimetableRouteArguments), (args) => timetablePages.page((m) => <m.TimetablePage args={args} />)),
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
    ['/myDocuments', route(pendingOptional(MyDocumentsRouteArguments))],
    ['/myDocuments/details', route(pendingWith(MyDocumentDetailsRouteArguments), needs)],
    ['/myDocuments/upload', route(pendingWith(MyDocumentUploadRouteArguments), needs)],
    ['/myDocuments/view', route(pendingWith(MyDocumentViewRouteArguments), needs)],
    ['/documents/category', route(pendingWith(DocumentCategoryRouteArguments), needs)],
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
    ['/extracurricularActivities', route(pendingOptional(ExtracurricularActivitiesRouteArguments))],
    ['/extracurricularActivities/help', route(plain(pending))],
    ['/extracurricularActivities/proofs', route(plain(pending))],
    ['/extracurricularActivities/regulations', route(plain(pending))],
    ['/extracurricularActivities/upload', route(plain(pending))],
    ['/extracurricularActivities/proofs/details', route(pendingWith(ReceiptDetailsRouteArguments), needs)],
    ['/extracurricularActivities/types', route(pendingWith(ActivityTypesRouteArguments), needs)],
    ['/extracurricularActivities/upload/details', route(pendingWith(ActivityDetailsRouteArguments), needs)],
  ]);
}
