/*
 * Opens the screens reached from the profile by pushing named routes on appNavigator, packing
 * typed values into route arguments where a route takes them. The promise of each push is
 * returned, so a caller may await it or discard it, as the student card page does.
 */
import type { PhoneType } from '@/core/enums';
import type { PhoneModel } from '@/features/profile/data/PhoneModel';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { PhoneEditRouteArguments, StudentIdRouteArguments } from '@/shared/navigation/arguments/authArguments';
import { MyDocumentsRouteArguments } from '@/shared/navigation/arguments/documentsArguments';

export const openStudentId = (qrCodeEnabled: boolean): Promise<unknown> =>
  appNavigator.pushNamed('/profile/studentId', new StudentIdRouteArguments(qrCodeEnabled));
export const openPersonalInformation = (): Promise<unknown> => appNavigator.pushNamed('/profile/personalInformation');
export const openMyDocuments = (): Promise<unknown> => appNavigator.pushNamed('/myDocuments', new MyDocumentsRouteArguments());
export const openDocuments = (): Promise<unknown> => appNavigator.pushNamed('/documents');
export const openCourseChange = (): Promise<unknown> => appNavigator.pushNamed('/settings/courses');
/**
 * The saved number travels back through the onSaved callback inside the arguments, not through the
 * promise of the push.
 */
export const openPhoneEdit = (onSaved: (number: string) => void, phones: PhoneModel | null, kind: PhoneType): Promise<unknown> =>
  appNavigator.pushNamed('/profile/phone', new PhoneEditRouteArguments(onSaved, phones, kind));
export const openWebView = (url: string): Promise<unknown> => appNavigator.pushNamed('/webview', { url, closeOnBack: true });
