/*
 * Loads the home data with the download flag on, taps the PDF action of the statements page and
 * checks the file name offered for saving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { settle } from '../../../../../test/fakes/sessionStack';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { FinancialStatementsPage } from './FinancialStatementsPage';

import { sl } from '@/core/locator';
import { HomeBloc } from '@/features/home';

let view: ReturnType<typeof renderOverlayHost> | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
});

describe('FinancialStatementsPage', () => {
  it('in the mock mode offers the statement under its own name', async () => {
    await registerAppServices({ flags: { can_download_financial_statements: true } });
    // The page takes its course from HomeBloc, and the expected file name is built from the same
    // course, so home must be loaded before either is read.
    await act(() => sl.get(HomeBloc).loadHome());
    const course = sl.get(HomeBloc).state.currentCourse!;
    view = renderOverlayHost(<FinancialStatementsPage />);
    await act(settle);
    await act(async () => {
      // The glyph is hidden from accessibility queries, hence the option to include hidden
      // elements. The press event climbs from it to the nearest ancestor with a handler.
      fireEvent.press(within(screen.getByLabelText('Baixar PDF')).getByTestId('glyph-60655', { includeHiddenElements: true }));
      await settle();
    });
    expect(await screen.findByText(`Demonstrativo-${course.institutionCode}-${course.registrationNumber}.pdf`)).toBeOnTheScreen();
  });
});
