/**
 * @jest-environment ./test/environments/node.js
 */

import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { type EndpointFault, EndpointFaultBench, endpointFaults, shownOverlayKinds } from '../../../../../test/http/endpointFaultBench';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { ExtracurricularRepositoryImpl } from '../../data/ExtracurricularRepositoryImpl';
import { ReceiptsCubit } from '../blocs/ReceiptsCubit';
import { RegulationsCubit } from '../blocs/RegulationsCubit';
import { ReceiptsPage } from './ReceiptsPage';
import { RegulationsPage } from './RegulationsPage';

import { sl } from '@/core/locator';
import type { CourseService } from '@/shared/domain/services/CourseService';

const base = '/subject/orchestrator/activities/extracurricular';
/**
 * One bench serves both tests; each connect call sets the fault and the path prefix it applies to.
 */
const bench = new EndpointFaultBench();
/**
 * The null entry is the run without a fault. The cast is needed because Object.keys is typed as
 * plain strings.
 */
const faults = [null, ...(Object.keys(endpointFaults) as EndpointFault[])];

beforeAll(() => bench.start());
afterAll(() => bench.stop());
afterEach(() => sl.reset());

/**
 * What differs between the two pages, so that pageView and table can run the same steps for both.
 */
interface PageUnderTest {
  readonly pathPrefix: string;
  readonly page: ReactElement;
  /** Registers the page's cubit; gives a test of its load having ended. */
  readonly register: (repository: ExtracurricularRepositoryImpl, courses: CourseService) => () => boolean;
  /** What the page lists. */
  readonly items: () => string;
}

/** The page over the bench once its load has ended: what it lists and the dialogs it put up. */
async function pageView(fault: EndpointFault | null, { pathPrefix, page, register, items }: PageUnderTest): Promise<string> {
  // One test visits the page once per fault, so afterEach comes too late here: each visit needs a
  // locator free of the previous visit's registrations.
  sl.reset();
  await registerCloudServices();
  const { datasources, session } = await bench.connect(fault, pathPrefix);
  // Has to come before rendering, because the page's cubit is built by the factory registered
  // here.
  const loaded = register(new ExtracurricularRepositoryImpl(datasources.extracurricular), session.courseService);
  const view = renderOverlayHost(page);
  await waitFor(() => expect(loaded()).toBe(true));
  // Lets updates still pending after the load, such as the dialog being put up, be applied before
  // reading.
  await act(async () => undefined);
  // Read before the overlays are cleared, since clearing removes what is being counted.
  const dialogs = shownOverlayKinds();
  // Joins the list and the dialogs into one text: '3 documents' when no dialog is up, or '0
  // documents + LoadErrorDialog, OK leaves the page' after a failure.
  const shown = [items(), ...dialogs].join(' + ');
  await clearOverlays(view);
  return shown;
}

/**
 * Visits run one after another, not in parallel, because they share the locator, the bench and the
 * screen.
 */
async function table(page: PageUnderTest): Promise<Record<string, string>> {
  const seen: Record<string, string> = {};
  for (const fault of faults) seen[fault ?? 'no fault'] = await pageView(fault, page);
  return seen;
}

/**
 * The keys have to match the bench's fault names plus 'no fault'. The tables are compared whole,
 * so a fault added to the bench fails both tests until its outcome is listed here. A 401 followed
 * by a successful renewal counts as a normal load.
 */
const expected = ({ loaded, empty, failed }: { loaded: string; empty: string; failed: string }) => ({
  'no fault': loaded,
  '500': failed,
  '401, renewed': loaded,
  '401 after the renewal': failed,
  'connection dropped': failed,
  // The list's answer without a body is an empty list.
  '204 without body': empty,
  '404': failed,
  'malformed body': failed,
  offline: failed,
});

describe('the activities pages against their failing lists', () => {
  it('the regulation page: its documents, none for an answer without a list, else the load error that leaves the page', async () => {
    const seen = await table({
      pathPrefix: `${base}/menu/regulation`,
      page: <RegulationsPage />,
      // The factory keeps hold of the cubit it creates, which gives the test access to the
      // instance the page uses.
      register: (repository, courses) => {
        let created: RegulationsCubit | undefined;
        sl.registerFactory(RegulationsCubit, () => (created = new RegulationsCubit(repository, courses)));
        // Until the factory has run there is no cubit, and that must not count as a finished load.
        return () => created !== undefined && !created.state.isLoading;
      },
      // Placeholder cards and a failed list both have to count as '0 documents' here, so the
      // dialog in the text is what tells a failure from an empty answer.
      items: () => `${screen.queryAllByTestId('regulation-card').length} documents`,
    });
    expect(seen).toEqual(
      expected({ loaded: '3 documents', empty: '0 documents', failed: '0 documents + LoadErrorDialog, OK leaves the page' }),
    );
  });

  it('the proofs page: its proofs, "Sem resultados" for an answer without a list, else the load error that leaves the page', async () => {
    const seen = await table({
      pathPrefix: `${base}/receipts`,
      page: <ReceiptsPage />,
      register: (repository, courses) => {
        let created: ReceiptsCubit | undefined;
        sl.registerFactory(ReceiptsCubit, () => (created = new ReceiptsCubit(repository, courses)));
        return () => created !== undefined && !created.state.isLoading;
      },
      // A failed load leaves the skeleton up, with neither the empty message nor any item, and so
      // reads '0 proofs'. Items are counted by the ', Status ' part of their spoken labels.
      items: () =>
        screen.queryByText('Sem resultados') === null ? `${screen.queryAllByLabelText(/, Status /).length} proofs` : 'Sem resultados',
    });
    expect(seen).toEqual(
      expected({ loaded: '6 proofs', empty: 'Sem resultados', failed: '0 proofs + LoadErrorDialog, OK leaves the page' }),
    );
  });
});
