/*
 * Checks which implementation each registration function puts behind its key for the different
 * settings of the mock switches. `registerAll` fills a locator, `runAll` pushes every backend
 * operation through the data sources found there, and the tests compare the names that reached the
 * recording client with the full list. The two helpers share one `flags` object: the registered
 * flag readers close over it and `runAll` writes to it before each operation. Lifetimes, shared or
 * new at each lookup, are checked by object identity.
 */
import { type BackendOperation, backendOperations, type ResultKind } from '../../../../test/fakes/backendOperations';
import { locatedDatasources } from '../../../../test/fakes/datasourceSets';
import { InMemoryDownloadFiles } from '../../../../test/fakes/InMemoryDownloadFiles';
import { pdfText } from '../../../../test/fakes/pdfText';
import { jsonResponse, RecordingApiClient } from '../../../../test/fakes/RecordingApiClient';
import { StudentDocumentsDatasource } from './documents/StudentDocumentsDatasource';
import { EmailRecoveryDatasource } from './emailRecovery/EmailRecoveryDatasource';
import { EmailRecoveryMockDatasourceImpl } from './emailRecovery/EmailRecoveryMockDatasourceImpl';
import { ExtracurricularDatasource } from './extracurricular/ExtracurricularDatasource';
import { FinancialDatasource } from './financial/FinancialDatasource';
import { FinancialRemoteDatasourceImpl } from './financial/FinancialRemoteDatasourceImpl';
import { NotificationDatasource } from './notification/NotificationDatasource';
import { ReenrollmentDatasource } from './reenrollment/ReenrollmentDatasource';
import { StudentTypeDatasource } from './reenrollment/StudentTypeDatasource';
import { registerSharedDatasources, registerSignInFlowDatasources } from './registerDatasources';
import {
  registerActivitiesDatasources,
  registerFinanceDatasources,
  registerHelpContentDatasources,
  registerHomeDatasources,
  registerProfileDatasources,
} from './registerFeatureDatasources';
import { StartHereDatasource } from './startHere/StartHereDatasource';
import { StudentDatasource } from './student/StudentDatasource';
import { StudentRemoteDatasourceImpl } from './student/StudentRemoteDatasourceImpl';
import { StudentCardDatasource } from './studentCard/StudentCardDatasource';
import { DownloadFiles } from './support/DownloadFiles';

import { Environment } from '@/core/environment/Environment';
import { ServiceLocator } from '@/core/locator';
import { ApiClient } from '@/shared/data/http/ApiClient';

/**
 * A switch left out counts as false, so `environment({})` is the all-real setup. The constructor
 * takes the bill switch before the calendar switch; both are booleans, so the compiler would not
 * notice them swapped.
 */
const environment = (switches: { mocked?: boolean; calendar?: boolean; bill?: boolean }) =>
  new Environment(
    'tenant',
    'client',
    switches.mocked ?? false,
    switches.bill ?? false,
    switches.calendar ?? false,
    'https://api.norvale.edu.br',
    'api://zuvi',
  );

/**
 * Registers the data sources first and `ApiClient` and `DownloadFiles` last. This order works only
 * because the creation functions look those two up when a data source is first asked for; a
 * registration that fetched the client at once would throw here.
 */
function registerAll(env: Environment, locator = new ServiceLocator()) {
  // Both flag readers close over this object, so a value written later is seen by data sources
  // that already exist. A key that was not set reads as false.
  const flags: Record<string, boolean> = {};
  registerSignInFlowDatasources(env, locator);
  registerSharedDatasources(env, (key) => flags[key] ?? false, locator);
  registerHomeDatasources(env, locator);
  registerFinanceDatasources(env, locator);
  registerProfileDatasources(env, (key) => flags[key] ?? false, locator);
  registerHelpContentDatasources(env, locator);
  registerActivitiesDatasources(env, locator);
  const files = new InMemoryDownloadFiles();
  const api = new RecordingApiClient(undefined, files);
  locator.registerSingleton(ApiClient, api);
  locator.registerSingleton(DownloadFiles, files);
  return { locator, api, flags };
}

/**
 * One body per result kind, just enough for the remote operations to finish. The tests here look
 * at which requests went out, not at what came back from the backend.
 */
const answers: Record<ResultKind, unknown> = {
  map: {},
  list: [],
  text: 'https://norvale.edu.br/texto',
  file: pdfText(),
  nothing: undefined,
  listOfOne: {},
};
/**
 * Loads the JSON file itself, past any jest module mock, so the expected value follows the asset
 * when it is edited.
 */
const asset = (name: string): unknown => jest.requireActual(`../../../../assets/jsons/${name}`);

/** Runs every backend operation through the located data sources; gives the names whose request went out. */
async function runAll({ locator, api, flags }: ReturnType<typeof registerAll>): Promise<{ sent: string[]; results: Map<string, unknown> }> {
  const datasources = locatedDatasources(locator);
  const sent: string[] = [];
  const results = new Map<string, unknown>();
  for (const op of backendOperations) {
    // Flags are merged, not reset: one set for an earlier operation stays until a later operation
    // gives the same key another value. An operation without flags changes nothing.
    Object.assign(flags, op.flags);
    api.answer(() => jsonResponse(answers[op.kind]));
    // `api.calls` grows over the whole loop, so only the difference tells whether this operation
    // sent something: 5 before and 6 after adds its name, 5 and 5 means it was answered locally.
    // An operation with several requests would still be named once.
    const before = api.calls.length;
    results.set(op.name, await op.call(datasources));
    if (api.calls.length > before) sent.push(op.name);
  }
  return { sent, results };
}

const allNames = backendOperations.map((op: BackendOperation) => op.name);
/**
 * These two names must match the entries of `backendOperations` exactly. Otherwise the filters
 * below remove nothing and `results.get` gives undefined.
 */
const timetable = 'TimetableRemoteDatasourceImpl.getTimetable';
const billExchange = 'FinancialRemoteDatasourceImpl.requestBillExchange';

describe('data-source registrations', () => {
  it('with MOCKED on, answers everything from the mock twins and sends nothing', async () => {
    // The mock e-mail recovery waits 4000 ms before it answers; fake timers let the test pass that
    // wait without spending the time.
    jest.useFakeTimers();
    try {
      // The two narrower switches are on as well, to show that they change nothing here: the mock
      // branches never read them.
      const registered = registerAll(environment({ mocked: true, calendar: true, bill: true }));
      // The run is started but not awaited, because it stops at the mock delay until the clock is
      // moved. Operations run one after another, so their waits add up and must together fit into
      // the 4000 ms advanced below; otherwise awaiting `run` would hang.
      const run = runAll(registered);
      await jest.advanceTimersByTimeAsync(4000);
      const { sent, results } = await run;
      expect(sent).toEqual([]);
      expect(registered.api.calls).toEqual([]);
      expect(results.get(timetable)).toEqual(asset('get_calendar_response.json'));
    } finally {
      // Done in `finally` so that a failed assertion does not leave the later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('with MOCKED off, sends every operation to the backend', async () => {
    const { sent } = await runAll(registerAll(environment({})));
    // The comparison covers order too, which holds because `runAll` awaits each operation before
    // it starts the next.
    expect(sent).toEqual(allNames);
  });

  it('with MOCKED off and MOCKED_CALENDAR on, answers only the timetable from its asset', async () => {
    const { sent, results } = await runAll(registerAll(environment({ calendar: true })));
    expect(sent).toEqual(allNames.filter((name) => name !== timetable));
    expect(results.get(timetable)).toEqual(asset('get_calendar_response.json'));
  });

  it('with MOCKED off and MOCKED_GENERATE_BILL on, answers only the bank-slip exchange from its asset', async () => {
    const { sent, results } = await runAll(registerAll(environment({ bill: true })));
    expect(sent).toEqual(allNames.filter((name) => name !== billExchange));
    expect(results.get(billExchange)).toEqual(asset('post_bill_exchange_response.json'));
  });

  it('builds nothing at registration: the client is looked up at the first use', () => {
    // Neither `ApiClient` nor `DownloadFiles` is registered in this locator. Registration must
    // still succeed; the error appears only at the lookup, and it names `ApiClient` because that
    // is the first constructor argument evaluated.
    const locator = new ServiceLocator();
    registerFinanceDatasources(environment({}), locator);
    expect(() => locator.get(FinancialDatasource)).toThrow('ApiClient is not registered');
  });

  // `StudentDocumentsDatasource` is not in this list because its real form is created anew at each
  // lookup; it has a test of its own below.
  const singletons = [
    EmailRecoveryDatasource,
    StudentDatasource,
    StudentTypeDatasource,
    NotificationDatasource,
    ReenrollmentDatasource,
    FinancialDatasource,
    StudentCardDatasource,
    StartHereDatasource,
    ExtracurricularDatasource,
  ] as const;

  it.each([true, false])('with MOCKED %p, shares one instance of every other data source', (mocked) => {
    const { locator } = registerAll(environment({ mocked }));
    for (const key of singletons) expect(locator.get<unknown>(key)).toBe(locator.get<unknown>(key));
  });

  it('makes the real student-documents data source per lookup and the mock one once', () => {
    const real = registerAll(environment({})).locator;
    expect(real.get(StudentDocumentsDatasource)).not.toBe(real.get(StudentDocumentsDatasource));
    const mock = registerAll(environment({ mocked: true })).locator;
    expect(mock.get(StudentDocumentsDatasource)).toBe(mock.get(StudentDocumentsDatasource));
  });

  it('builds the real data sources that carry a switch with it, and the mock e-mail recovery with its delay', () => {
    const real = registerAll(environment({})).locator;
    expect(real.get(StudentDatasource)).toBeInstanceOf(StudentRemoteDatasourceImpl);
    expect(real.get(FinancialDatasource)).toBeInstanceOf(FinancialRemoteDatasourceImpl);
    const mock = registerAll(environment({ mocked: true })).locator;
    // `toEqual` compares fields and not identity, so a separately built object with the same delay
    // can serve as the expected value.
    expect(mock.get(EmailRecoveryDatasource)).toEqual(new EmailRecoveryMockDatasourceImpl(4000));
  });
});
