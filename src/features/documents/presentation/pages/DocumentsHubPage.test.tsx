/*
 * Checks what the documents hub offers for a given set of remote flags and course status. showHub
 * feeds both into the fake services before rendering, then waits for loading to finish. The
 * backend fake returns no categories, so whatever appears comes from the quick accesses or the
 * empty message.
 */
import { act, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { courseJson } from '../../../../../test/fakes/sessionStack';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { DeclarationsService } from '../../domain/DeclarationsService';
import { DocumentIssueCubit } from '../blocs/DocumentIssueCubit';
import { DocumentsHubPage } from './DocumentsHubPage';

import { sl } from '@/core/locator';

class NoDeclarations extends DeclarationsService {
  /**
   * Lets a test tell an empty list that was loaded from one that was never asked for.
   */
  requests = 0;
  async getDeclarationCategories() {
    this.requests += 1;
    return [];
  }
  async issueDocument(): Promise<string> {
    return '';
  }
}

/**
 * The status replaces sitCurs in the fake course data and so reaches the page by way of the
 * session, as a real answer would.
 */
async function showHub(flags: Record<string, boolean>, status: string) {
  const services = await registerAppServices({ flags });
  services.session.accessData.answer = {
    emailAD: 'mariana@aluno.norvale.edu.br',
    alunoCursoDadosAcessoList: [{ ...courseJson(1021), sitCurs: status }],
  };
  const declarations = new NoDeclarations();
  sl.registerSingleton(DocumentIssueCubit, new DocumentIssueCubit(services.session.courseService, declarations));
  const view = renderOverlayHost(<DocumentsHubPage />);
  // Real timers run here, so a short real wait of 20 ms inside act lets the session and category
  // promises settle.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return { view, declarations };
}

let view: Awaited<ReturnType<typeof showHub>>['view'] | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
});

describe('DocumentsHubPage', () => {
  it('offers the digital degree to a concluded course while its flag is on', async () => {
    ({ view } = await showHub({ can_download_degree: true }, 'CONCLUINTE'));
    expect(screen.getByText('Diploma digital')).toBeOnTheScreen();
    // The transcript's flag was not set, so its row has to stay away even though the degree is
    // shown.
    expect(screen.queryByText('Histórico escolar')).toBeNull();
  });

  it('shows only the empty message for a course in progress, once the categories have come', async () => {
    // The degree flag is on here as well; the course status alone keeps the row hidden.
    const shown = await showHub({ can_download_degree: true }, 'EM_CURSO');
    ({ view } = shown);
    expect(screen.queryByText('Diploma digital')).toBeNull();
    expect(screen.getByText('Nenhum documento encontrado', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(shown.declarations.requests).toBeGreaterThan(0);
  });
});
