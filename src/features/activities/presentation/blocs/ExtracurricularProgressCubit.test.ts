/*
 * Runs the progress cubit through the real use case, service and repository on top of a mock data
 * source. setUp collects the emitted states from the start, so the tests can check their order as
 * well as the last one. The data source keeps the requests it was given and can be told to fail
 * between two loads.
 */
import { courseBackendStack } from '../../../../../test/fakes/courseBackendStack';
import { ExtracurricularRepositoryImpl } from '../../data/ExtracurricularRepositoryImpl';
import { ExtracurricularServiceImpl } from '../../domain/ExtracurricularService';
import { ExtracurricularUseCaseImpl } from '../../domain/ExtracurricularUseCase';
import { ExtracurricularProgressCubit } from './ExtracurricularProgressCubit';
import { ExtracurricularProgressState } from './ExtracurricularProgressState';

import type { ActivitiesRequest } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import { ExtracurricularMockDatasourceImpl } from '@/shared/data/datasources/extracurricular/ExtracurricularMockDatasourceImpl';
import { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';

// The mock twin's answers, with the requests it saw.
function recordingDatasource() {
  const datasource = Object.assign(new ExtracurricularMockDatasourceImpl(), {
    requests: [] as ActivitiesRequest[],
    failWith: undefined as Error | undefined,
  });
  // Bound before the method is replaced below; calling it by name afterwards would make the
  // replacement call itself without end.
  const answer = datasource.getActivities.bind(datasource);
  datasource.getActivities = async (request?: ActivitiesRequest) => {
    // Recorded before the failure is thrown, so a failed load leaves its request in the list as
    // well.
    if (request) datasource.requests.push(request);
    if (datasource.failWith) throw datasource.failWith;
    return answer();
  };
  return datasource;
}

function setUp() {
  const { courseService } = courseBackendStack();
  const datasource = recordingDatasource();
  const useCase = new ExtracurricularUseCaseImpl(new ExtracurricularServiceImpl(new ExtracurricularRepositoryImpl(datasource)));
  const cubit = new ExtracurricularProgressCubit(useCase, courseService);
  const states: ExtracurricularProgressState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, datasource, states };
}

describe('ExtracurricularProgressCubit.loadProgress', () => {
  it("loads the selected course's hours summary once, with its codes and status", async () => {
    const { cubit, datasource, states } = setUp();
    // Started together, the second call meets the loading flag and returns, hence the single
    // request.
    await Promise.all([cubit.loadProgress(), cubit.loadProgress()]);
    expect(datasource.requests).toEqual([
      { companyCode: '1', courseCode: '1', courseStatus: 'EM_CURSO', institutionCode: '3', studentRgm: '1001' },
    ]);
    expect(states[0]).toEqual(ExtracurricularProgressState.loading);
    expect(cubit.state.activities).toBeInstanceOf(ExtracurricularActivitiesModel);
    expect(cubit.state.activities?.total).toBe(200);
  });

  it('drops the old summary while loading and ends in the error state on a failure', async () => {
    const { cubit, datasource, states } = setUp();
    await cubit.loadProgress();
    // Set after a load that succeeded, so there is a summary for the next load to drop.
    datasource.failWith = new Error('offline');
    await cubit.loadProgress();
    // The error state carries no summary, so the old one does not come back after the failure.
    expect(states.slice(-2)).toEqual([ExtracurricularProgressState.loading, new ExtracurricularProgressState(null, false, true)]);
  });
});
