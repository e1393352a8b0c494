/*
 * Checks the name filter on its own, then the page around it: a category without items, a nameless
 * item, and a search opened, typed in and closed. The page tests read the recorded analytics
 * events as well as the screen, because opening and closing the search are both logged. The search
 * test uses fake timers to look on either side of the delayed clearing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { DocumentCategoryPage, filterDeclarations } from './DocumentCategoryPage';

import { DocumentCategoryRouteArguments } from '@/shared/navigation/arguments/documentsArguments';

/**
 * The third item has a null name, which is what separates filtering from listing below: a query
 * drops it, while the unfiltered list shows it.
 */
const items = [
  { id: '1', name: 'Declaração de Matrícula' },
  { id: '4', name: 'Declaração de Frequência' },
  { id: '8', name: null },
];

describe('DocumentCategoryPage', () => {
  it('keeps the items that hold the query, all of them for none, never a nameless one', () => {
    // The query "matri" matches "Matrícula", so neither case nor the accent counts.
    expect(filterDeclarations(items, 'matri').map((item) => item.id)).toEqual(['1']);
    expect(filterDeclarations(items, 'DECLARAÇÃO').map((item) => item.id)).toEqual(['1', '4']);
    // Uses toBe, since an empty query hands back the very same array and not a copy, nameless item
    // included.
    expect(filterDeclarations(items, '')).toBe(items);
  });

  it('shows "Nenhum resultado encontrado" without a search action for a category without items, logging it once', async () => {
    const services = await registerAppServices();
    const view = renderOverlayHost(
      <DocumentCategoryPage args={new DocumentCategoryRouteArguments({ category: 'Outros documentos', description: null, items: [] })} />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Pesquisar')).toBeNull();
    // Other events may be recorded along the way, so only the "visualize" ones are compared;
    // exactly one pair proves that it was logged once.
    const logged = services.cloud.recorder.events.filter((event) => event.name === 'visualize');
    expect(logged.map((event) => [event.params.category, event.params.doc_category])).toEqual([
      ['document-not-found', 'Outros documentos'],
    ]);
    await clearOverlays(view);
  });

  it('lists a nameless item as "-"', async () => {
    await registerAppServices();
    const view = renderOverlayHost(
      <DocumentCategoryPage args={new DocumentCategoryRouteArguments({ category: 'Declarações acadêmicas', description: null, items })} />,
    );
    await act(async () => undefined);
    expect(screen.getByText('-')).toBeOnTheScreen();
    // The spoken label ends in a full stop and a space, and the query must match it whole.
    expect(screen.getByLabelText('Declaração de Matrícula. ')).toBeOnTheScreen();
    await clearOverlays(view);
  });

  it('filters on each change of the text, and its back clears the field 200 ms later, keeping the list until the next change', async () => {
    jest.useFakeTimers();
    try {
      const services = await registerAppServices();
      const view = renderOverlayHost(
        <DocumentCategoryPage
          args={new DocumentCategoryRouteArguments({ category: 'Declarações acadêmicas', description: null, items })}
        />,
      );
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('search-action'));
      // Two of the three items disappear: the one for "Frequência", which does not match, and the
      // nameless one.
      fireEvent.changeText(screen.getByTestId('search-bar-field'), 'matri');
      // No pause: the list follows the text as it is typed.
      expect(screen.getByLabelText('Declaração de Matrícula. ')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Declaração de Frequência. ')).toBeNull();
      fireEvent.changeText(screen.getByTestId('search-bar-field'), '');
      expect(screen.getByLabelText('Declaração de Frequência. ')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('search-bar-field'), 'frequ');
      expect(screen.queryByLabelText('Declaração de Matrícula. ')).toBeNull();

      fireEvent.press(screen.getByTestId('search-bar-back'));
      // At 180 ms the field must still hold its text; the further 40 ms bring the total to 220,
      // past the 200 ms at which the search closes.
      await advance(180);
      expect(screen.getByTestId('search-bar-field').props.value).toBe('frequ');
      await advance(40);
      expect(screen.queryByTestId('search-bar-field')).toBeNull();
      // The field is gone but the list is still the one for "frequ", because closing does not
      // filter again.
      expect(screen.queryByLabelText('Declaração de Matrícula. ')).toBeNull();
      const searches = services.cloud.recorder.events.filter((event) => event.params.category === 'document-search');
      // One event comes from opening the search and one from closing it; typing logs nothing under
      // this category.
      expect(searches).toHaveLength(2);
      await clearOverlays(view);
    } finally {
      // Restored in a finally block, so a failed expectation does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});
