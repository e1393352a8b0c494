import { ReplaySubject } from 'rxjs';

import { InMemoryDownloadFiles } from './InMemoryDownloadFiles';
import { MemorySecureStorage, testStorageOptions } from './MemorySecureStorage';
import { jsonResponse, RecordingApiClient, type Responder } from './RecordingApiClient';
import { courseJson, RecordingAnalyticsCalls, sessionStack } from './sessionStack';

import { StudentRemoteDatasourceImpl } from '@/shared/data/datasources/student/StudentRemoteDatasourceImpl';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { CourseLocalDatasourceImpl } from '@/shared/data/local/CourseLocalDatasourceImpl';
import { CourseRemoteDatasourceImpl } from '@/shared/data/remote/CourseRemoteDatasourceImpl';
import { CourseRepositoryImpl } from '@/shared/data/repositories/CourseRepositoryImpl';
import { CourseServiceImpl } from '@/shared/domain/services/CourseServiceImpl';

const accessDataPath = '/onboarding/orchestrator/studentAccessData';

/**
 * The course service over the real remote data sources and a recording API client: the access data
 * lists `courses`, every other request goes to `responder`. Downloads land in `files`.
 */
export function courseBackendStack(
  responder: Responder = () => jsonResponse(undefined),
  courses: readonly JsonMap[] = [courseJson(1), courseJson(2)],
) {
  const files = new InMemoryDownloadFiles('/tmp');
  const api = new RecordingApiClient(
    (call) =>
      call.path === accessDataPath ? jsonResponse({ emailAD: 'ana@norvale.edu.br', alunoCursoDadosAcessoList: courses }) : responder(call),
    files,
  );
  const storage = new MemorySecureStorage();
  const local = new CourseLocalDatasourceImpl(storage, testStorageOptions, new ReplaySubject<number>(1));
  const student = new StudentRemoteDatasourceImpl(api, files, false, () => false);
  const repository = new CourseRepositoryImpl(local, new CourseRemoteDatasourceImpl(() => student));
  const courseService = new CourseServiceImpl(repository, {
    analytics: () => new RecordingAnalyticsCalls(),
    loggedEmail: async () => 'ana@norvale.edu.br',
  });
  const { userService } = sessionStack(storage);
  /** The calls other than the access data. */
  const backendCalls = () => api.calls.filter((call) => call.path !== accessDataPath);
  return { api, files, storage, repository, courseService, userService, backendCalls };
}
