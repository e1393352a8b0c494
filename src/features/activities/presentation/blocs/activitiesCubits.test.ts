/*
 * Checks how the activity cubits move through their states while a request is pending, after it
 * succeeds and after it fails. The cubits run on a fake repository that queues its answers, while
 * the selected course comes from the fake backend stack. A test starts a call without awaiting it,
 * flushes so that the call reaches the repository, looks at the pending state, then releases the
 * answers and awaits the call. Releasing before the flush could find an empty queue, and the
 * answer queued afterwards would stay pending.
 */
import { courseBackendStack } from '../../../../../test/fakes/courseBackendStack';
import { ActivityFileResult } from '../../data/ActivityFileResult';
import { ExtracurricularRepository } from '../../data/ExtracurricularRepository';
import { RegulationModel } from '../../data/RegulationModel';
import { ExtracurricularServiceImpl } from '../../domain/ExtracurricularService';
import { ExtracurricularUseCaseImpl } from '../../domain/ExtracurricularUseCase';
import { ExtracurricularActivitiesCubit } from './ExtracurricularActivitiesCubit';
import { ExtracurricularActivitiesState } from './ExtracurricularActivitiesState';
import { ReceiptDownloadCubit } from './ReceiptDownloadCubit';
import { ReceiptDownloadState } from './ReceiptDownloadState';
import { ReceiptsCubit } from './ReceiptsCubit';
import { RegulationsCubit } from './RegulationsCubit';
import { RegulationsState } from './RegulationsState';

import type { ReceiptFileRequest, RegulationFileRequest } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import type { ReceiptGroupsModel } from '@/shared/data/models/activities/ReceiptGroupsModel';
import { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';
import { ReceiptStatus } from '@/shared/data/models/activities/ReceiptStatus';

/** A backend whose answers the test holds back until it releases them. */
class HeldRepository extends ExtracurricularRepository {
  /**
   * The default summary has progress 10, a value the first test uses to tell a fetched summary
   * from a passed one.
   */
  activities = ExtracurricularActivitiesModel.fromJson({ progress: 10, enrolled: true });
  receipts: ReceiptModel[] = [];
  regulations: RegulationModel[] = [];
  /**
   * Read when an answer is released, not when the request is made, so a test may set it while the
   * request is still pending. Null lets answers resolve.
   */
  fail: Error | null = null;
  activityCalls = 0;
  /**
   * Requests are recorded at the moment of the call, before their answer is released, so a test
   * can count them while a download is still pending.
   */
  receiptFiles: ReceiptFileRequest[] = [];
  regulationFiles: RegulationFileRequest[] = [];
  /** The path each download gives, once released. */
  path = '/tmp/file.pdf';
  /**
   * One callback for each unanswered request, in call order; running it settles that request's
   * promise.
   */
  private held: (() => void)[] = [];

  release(): void {
    const held = this.held;
    // The queue is replaced before the callbacks run, so an answer is released once and a request
    // made later waits for the next release.
    this.held = [];
    held.forEach((go) => go());
  }

  /**
   * Takes a function instead of a value so that the fields are read on release: changing path or
   * receipts after the call still changes the answer.
   */
  private answer<T>(value: () => T): Promise<T> {
    return new Promise((resolve, reject) => {
      this.held.push(() => (this.fail ? reject(this.fail) : resolve(value())));
    });
  }

  getExtracurricularActivities() {
    this.activityCalls += 1;
    return this.answer(() => this.activities);
  }
  getReceipts() {
    return this.answer(() => this.receipts);
  }
  getRegulations() {
    return this.answer(() => this.regulations);
  }
  downloadReceiptFile(request: ReceiptFileRequest) {
    this.receiptFiles.push(request);
    return this.answer(() => this.path);
  }
  downloadRegulationFile(request: RegulationFileRequest) {
    this.regulationFiles.push(request);
    return this.answer(() => this.path);
  }
  getReceiptTypes(): Promise<ReceiptGroupsModel[]> {
    return this.answer(() => []);
  }
  /**
   * Resolves without a value, yet it is held and can fail like the other requests.
   */
  uploadActivityReceipt(): Promise<void> {
    return this.answer(() => undefined);
  }
}

/**
 * A zero timeout fires after the promise callbacks already waiting have run, which gives a cubit
 * time to get past its await on the selected course and reach the repository.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a new repository and course service for each call, so recorded requests and failures do
 * not leak from one test into the next.
 */
function setUp() {
  const { courseService } = courseBackendStack();
  const repository = new HeldRepository();
  return { repository, courseService };
}

/**
 * Supplies the nested type object and spreads the given fields last, so a test names just the
 * fields it cares about and could also replace groupReceiptType.
 */
const receipt = (fields: Record<string, unknown>) => ReceiptModel.fromJson({ groupReceiptType: { receiptType: {} }, ...fields });

describe('ExtracurricularActivitiesCubit.loadActivities', () => {
  // Covers both ways in: a summary handed over is shown as it is, with zero requests, while a call
  // without an argument asks the repository.
  it('shows a passed summary without a request, and fetches without one', async () => {
    const { repository, courseService } = setUp();
    const cubit = new ExtracurricularActivitiesCubit(
      new ExtracurricularUseCaseImpl(new ExtracurricularServiceImpl(repository)),
      courseService,
    );
    const passed = ExtracurricularActivitiesModel.fromJson({ progress: 136, enrolled: true });
    await cubit.loadActivities(passed);
    expect(cubit.state).toEqual(new ExtracurricularActivitiesState(passed, false, false));
    expect(repository.activityCalls).toBe(0);

    const load = cubit.loadActivities();
    await flush();
    // The passed summary with progress 136 is gone at this point, because the state equals the
    // plain loading state.
    expect(cubit.state).toEqual(ExtracurricularActivitiesState.loading);
    // This call meets a load in progress, and the count of 1 below proves that it adds no request.
    // It is not awaited, as the test follows the first load.
    void cubit.loadActivities();
    repository.release();
    await load;
    expect(repository.activityCalls).toBe(1);
    expect(cubit.state.activities?.progress).toBe(10);
  });
});

describe('ReceiptsCubit', () => {
  // The first filter is set before the load and must survive it. The toggles then give
  // [underAnalysis], [underAnalysis, approved] and, after the second toggle of underAnalysis,
  // [approved]: a repeated toggle removes the status and leaves the other in place.
  it('loads once, keeps the filters in the order chosen and clears them', async () => {
    const { repository, courseService } = setUp();
    repository.receipts = [receipt({ receiptTitle: 'a' })];
    const cubit = new ReceiptsCubit(repository, courseService);
    cubit.toggleReceiptStatusFilter(ReceiptStatus.underAnalysis);
    const load = cubit.loadReceipts();
    void cubit.loadReceipts();
    await flush();
    repository.release();
    await load;
    expect(cubit.state.receipts).toHaveLength(1);
    cubit.toggleReceiptStatusFilter(ReceiptStatus.approved);
    expect(cubit.state.filters).toEqual([ReceiptStatus.underAnalysis, ReceiptStatus.approved]);
    cubit.toggleReceiptStatusFilter(ReceiptStatus.underAnalysis);
    expect(cubit.state.filters).toEqual([ReceiptStatus.approved]);
    cubit.clearReceiptFilters();
    expect(cubit.state.filters).toEqual([]);
  });

  it('ends a failed load in the error state', async () => {
    const { repository, courseService } = setUp();
    repository.fail = new Error('offline');
    const cubit = new ReceiptsCubit(repository, courseService);
    const load = cubit.loadReceipts();
    await flush();
    repository.release();
    await load;
    // Matches part of the state, so the check is limited to the two flags and leaves receipts and
    // filters open.
    expect(cubit.state).toMatchObject({ isLoading: false, hasError: true });
  });
});

describe('ReceiptDownloadCubit.downloadReceiptFile', () => {
  // The title gives the file name in lower case with hyphens and documentType gives the extension,
  // so the test pins both along with the course codes sent.
  it('names the file after the receipt and starts nothing on a tap while it runs', async () => {
    const { repository, courseService } = setUp();
    const cubit = new ReceiptDownloadCubit(repository, courseService);
    const monitoria = receipt({ receiptTitle: 'Monitoria de Anatomia Humana', documentType: 'pdf', fileDigest: 'abc' });
    const download = cubit.downloadReceiptFile(monitoria);
    await flush();
    // Awaiting here works because the second call returns early; had it queued a request and
    // waited for it, the test would hang, since the release comes later.
    await cubit.downloadReceiptFile(monitoria);
    expect(repository.receiptFiles).toEqual([
      {
        companyCode: '1',
        courseCode: '1',
        institutionCode: '3',
        studentRgm: '1001',
        fileDigest: 'abc',
        fileName: 'monitoria-de-anatomia-humana.pdf',
      },
    ]);
    repository.release();
    await download;
    expect(cubit.state).toEqual(new ReceiptDownloadState(new ActivityFileResult('/tmp/file.pdf'), false, false));
  });

  // With fail null the repository resolves with the path set below, and with an Error it rejects.
  // Both cases must end in the same state, without a file and no longer running.
  it.each([
    ['an empty path', null],
    ['a failure', new Error('500')],
  ])('ends %s in the error state', async (_case, fail) => {
    const { repository, courseService } = setUp();
    repository.path = '';
    repository.fail = fail;
    const cubit = new ReceiptDownloadCubit(repository, courseService);
    const download = cubit.downloadReceiptFile(receipt({}));
    await flush();
    repository.release();
    await download;
    expect(cubit.state).toEqual(new ReceiptDownloadState(null, false, true));
    // The receipt was built without a digest, and the request still goes out with an empty one.
    expect(repository.receiptFiles[0]?.fileDigest).toBe('');
  });
});

describe('RegulationsCubit', () => {
  const general = RegulationModel.fromJson({ id: 'REG-1', name: 'Regulamento Geral 2024' });
  const unnamed = RegulationModel.fromJson({ id: 'REG-2' });

  // Returns a cubit whose list has finished loading, so the download tests start with an empty
  // queue and two regulations in the state.
  async function loaded() {
    const { repository, courseService } = setUp();
    repository.regulations = [general, unnamed];
    const cubit = new RegulationsCubit(repository, courseService);
    const load = cubit.loadRegulations();
    await flush();
    repository.release();
    await load;
    return { cubit, repository };
  }

  // The second download starts while REG-1 is pending and returns at the guard on downloadingId,
  // so a single request is recorded. The end state keeps both regulations, holds the saved file
  // and has downloadingId back at null.
  it('downloads one regulation at a time under its file name', async () => {
    const { cubit, repository } = await loaded();
    const download = cubit.downloadRegulation(general);
    await flush();
    expect(cubit.state.downloadingId).toBe('REG-1');
    await cubit.downloadRegulation(unnamed);
    repository.release();
    await download;
    expect(repository.regulationFiles).toEqual([
      { companyCode: '1', courseCode: '1', institutionCode: '3', fileName: 'regulamento-geral-2024.pdf', regulationFileId: 'REG-1' },
    ]);
    expect(cubit.state).toEqual(
      new RegulationsState([general, unnamed], false, false, new ActivityFileResult('/tmp/file.pdf'), null, false),
    );
  });

  it('clears the earlier file at the start of a download that then fails', async () => {
    const { cubit, repository } = await loaded();
    const first = cubit.downloadRegulation(general);
    await flush();
    repository.release();
    await first;
    // Set after the first download has been awaited, so that one succeeds and the failure applies
    // to the second.
    repository.fail = new Error('500');
    const second = cubit.downloadRegulation(unnamed);
    await flush();
    // Checked before the release: the file of the first download is cleared by the start of the
    // second, not by its failure.
    expect(cubit.state.file).toBeNull();
    repository.release();
    await second;
    expect(cubit.state).toMatchObject({ file: null, downloadError: true, downloadingId: null });
    // Index 1 is the second request. That regulation has no name, so the file name is the default
    // one.
    expect(repository.regulationFiles[1]?.fileName).toBe('regulamento-de-atividades-complementares.pdf');
  });

  // Without an id, downloadingId stays null during the download, so the guard lets the next one
  // through and two requests are recorded.
  it('requests a regulation without id with an empty id, without blocking another download', async () => {
    const { cubit, repository } = await loaded();
    const noId = RegulationModel.fromJson({ name: 'Manual' });
    void cubit.downloadRegulation(noId);
    await flush();
    void cubit.downloadRegulation(general);
    await flush();
    expect(repository.regulationFiles.map((request) => request.regulationFileId)).toEqual(['', 'REG-1']);
    repository.release();
  });
});
