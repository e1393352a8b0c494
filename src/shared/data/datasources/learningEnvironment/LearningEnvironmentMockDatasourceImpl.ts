/*
 * Answers one fixed address, whatever page or student is asked for; the constant is exported for
 * use elsewhere.
 */
import { LearningEnvironmentDatasource } from './LearningEnvironmentDatasource';

export const mockCourseLink = 'https://ava.norvale.edu.br/ultra/course';

export class LearningEnvironmentMockDatasourceImpl extends LearningEnvironmentDatasource {
  async getCourseLink(): Promise<string> {
    return mockCourseLink;
  }
}
