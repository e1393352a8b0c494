/**
 * @jest-environment ./test/environments/node.js
 */

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { type EndpointFault, EndpointFaultBench, endpointFaults } from '../../../../../test/http/endpointFaultBench';
import { DeclarationsRemoteSourceImpl } from '../../data/DeclarationsRemoteSource';
import { DeclarationsRepositoryImpl } from '../../data/DeclarationsRepository';
import { DeclarationsServiceImpl } from '../../domain/DeclarationsService';
import { DocumentIssueCubit } from '../blocs/DocumentIssueCubit';
import { DocumentsHubPage } from './DocumentsHubPage';

import { sl } from '@/core/locator';
import { HomeBloc } from '@/features/home';

const menuPath = '/student/orchestrator/declarations/menu/';
const bench = new EndpointFaultBench();
/**
 * null stands for the run without a fault. The rest comes from the keys of endpointFaults, so a
 * fault added there joins the loop by itself and fails the comparison until its expected outcome
 * is written down.
 */
const faults = [null, ...(Object.keys(endpointFaults) as EndpointFault[])];

beforeAll(() => bench.start());
afterAll(() => bench.stop());
afterEach(() => sl.reset());

/** The documents hub of a course in progress (no transcript or degree to offer), its categories from the bench. */
async function hub(fault: EndpointFault | null): Promise<string> {
  // The test calls this helper once per fault, and afterEach runs only after the last of them, so
  // the registrations of the previous round have to be cleared here.
  sl.reset();
  await registerCloudServices({ flags: { show_other_documents_section: true } });
  const { datasources, session } = await bench.connect(fault, menuPath);
  const declarations = new DeclarationsServiceImpl(new DeclarationsRepositoryImpl(new DeclarationsRemoteSourceImpl(datasources.student)));
  const cubit = new DocumentIssueCubit(session.courseService, declarations);
  const home = new HomeBloc(session.courseService, session.userService, session.courseRepository);
  await home.loadHome();
  sl.registerSingleton(HomeBloc, home);
  sl.registerSingleton(DocumentIssueCubit, cubit);
  const view = render(<DocumentsHubPage />);
  await waitFor(() => expect(cubit.state.categoriesLoading).toBe(false));
  // An empty async act lets React apply updates still pending after the flag has dropped, so the
  // queries below read the settled page.
  await act(async () => undefined);
  const retry = screen.queryByText(/Recarregar|Tentar novamente/i) === null ? '' : ', with a retry';
  // The empty message may appear more than once, so queryAllByText is used and its first match
  // decides. With no match, [0] is undefined and the result is "nothing", which equals no expected
  // outcome.
  const shown =
    screen.queryByText('OUTROS') === null
      ? (screen.queryAllByText('Nenhum documento encontrado').map(() => 'the empty message')[0] ?? 'nothing')
      : `OUTROS with ${screen.getAllByText(/^Declarações|^Internato/).length} categories`;
  // The texts are already read into strings, so the tree can go before the next round renders its
  // own page.
  view.unmount();
  return shown + retry;
}

describe('the documents hub against a failing declarations menu', () => {
  it('lists the categories, or shows its empty message with no retry once any fault has ended the load', async () => {
    const seen: Record<string, string> = {};
    // The rounds run one after another because they share the locator and the bench.
    for (const fault of faults) seen[fault ?? 'no fault'] = await hub(fault);
    const empty = 'the empty message';
    // A retry on the page would add ", with a retry" to the text and break the equality, so this
    // table also checks that no retry is offered.
    expect(seen).toEqual({
      'no fault': 'OUTROS with 3 categories',
      '500': empty,
      '401, renewed': 'OUTROS with 3 categories',
      '401 after the renewal': empty,
      'connection dropped': empty,
      '204 without body': empty,
      '404': empty,
      'malformed body': empty,
      offline: empty,
    });
  });
});
