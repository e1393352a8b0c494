import { sl } from '@/core/locator';
import { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { CourseService } from '@/shared/domain/services/CourseService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';

/** The student area's address for the current course at a path, signed in by the stored token; empty without a token. */
export async function studentAreaLink(path: string): Promise<string> {
  const token = await sl.get(TokenRepository).read();
  if (!token) return '';
  const course = await sl.get(CourseService).getSelectedCourse();
  const base = sl.get(FirebaseService).getRemoteString('kelvo_url');
  const codes = [course.companyCode, course.institutionCode, course.courseCode, course.courseStatus].join('-');
  return `${base}${token}&course=${codes}&to-path=${path}`;
}
