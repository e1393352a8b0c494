import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { remoteListContains } from '@/shared/domain/services/firebase/remoteListContains';

/** A JSON list of texts; anything else counts as an empty list. */
function emailList(text: string): readonly string[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : [];
  } catch {
    return [];
  }
}

type RemoteText = (key: string) => string;
const remoteText: RemoteText = (key) => sl.get(FirebaseService).getRemoteString(key);

/** Whether the student is offered teleservice: by company, by institution, or by their own e-mail. */
export function isTeleserviceAvailable(
  companyCode: string,
  institutionCode: string,
  email: string,
  read: RemoteText = remoteText,
): boolean {
  if (remoteListContains(read('teleservice_available_company_codes'), companyCode)) return true;
  if (remoteListContains(read('teleservice_available_institution_codes'), institutionCode)) return true;
  const emails = read('teleservice_emails');
  return emails !== '' && emailList(emails).includes(email);
}
