/*
 * Covers the field's spoken label, the search bar's timing, its place in the system back order,
 * and the top bar that opens a search. Fake timers step through the typing pause and the close
 * delay, with checks just before and just after each limit. The back tests call onBackInvoked
 * directly, first with a dialog above the bar and then with a real stack navigator, to show that
 * the topmost layer reacts first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { TextEditingController } from '../../hooks/TextEditingController';
import { onBackInvoked } from '../../overlays/backNavigation';
import { ConfirmationDialog } from '../../overlays/dialogs/ConfirmationDialog';
import { OverlayHost } from '../../overlays/OverlayHost';
import { showOverlayOnce } from '../../overlays/overlayManager';
import { setOverlayNavigator } from '../../overlays/overlayNavigation';
import { SearchableTopBar } from './SearchableTopBar';
import { SearchBar } from './SearchBar';
import { textFieldSemanticsLabel } from './textFieldSemanticsLabel';

describe('textFieldSemanticsLabel', () => {
  it.each([
    ['', undefined, undefined, ' Campo de texto.'],
    ['', 'Nome', undefined, 'Nome Campo de texto.'],
    ['maria', undefined, undefined, 'maria. Campo de texto.'],
    ['123', undefined, 'CPF inválido', '123. Erro: CPF inválido Campo de texto.'],
    ['123', undefined, '', '123. Campo de texto.'],
  ])('reads %j (empty text %j, error %j) as %j', (text, emptyText, errorText, label) => {
    expect(textFieldSemanticsLabel(text, emptyText, errorText)).toBe(label);
  });
});

describe('SearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Overlays are cleared while the fake clock is still in place; the real timers come back last.
  afterEach(async () => {
    await clearOverlays();
    jest.useRealTimers();
  });

  // Gives each test its own controller and spies. `field` is a function so that every check reads
  // the props of the latest render.
  function renderBar(extra: { onClose?: () => void } = {}) {
    const controller = new TextEditingController();
    const onQueryChanged = jest.fn();
    const onClose = extra.onClose ?? jest.fn();
    const result = render(<SearchBar controller={controller} onQueryChanged={onQueryChanged} onClose={onClose} />);
    const field = () => screen.getByPlaceholderText('Digite aqui sua pesquisa');
    return { controller, onQueryChanged, onClose, field, ...result };
  }

  it('hands the query over 350 ms after the last key, then offers to clear it', async () => {
    const { onQueryChanged, field } = renderBar();
    expect(field().props['aria-label']).toBe(' Campo de texto.');
    expect(screen.queryByLabelText('Limpar pesquisa')).toBeNull();

    // The second key, at 200 ms, restarts the 350 ms pause. At 540 ms only 340 have passed since
    // it, so nothing is handed over yet; 20 more make 360, and the one call carries 'matr', not
    // 'mat'.
    fireEvent.changeText(field(), 'mat');
    await advance(200);
    fireEvent.changeText(field(), 'matr');
    await advance(340);
    expect(onQueryChanged).not.toHaveBeenCalled();
    await advance(20);

    expect(onQueryChanged).toHaveBeenCalledTimes(1);
    expect(onQueryChanged).toHaveBeenCalledWith('matr');
    // The spoken label is built from the handed-over query, not from the field's value, so it
    // changes only now, together with the clear button appearing.
    expect(field().props['aria-label']).toBe('matr. Campo de texto.');
    expect(field().props.accessibilityHint).toBe('  Toque duas vezes para editar');

    // Clearing empties the field at once, but the empty query goes through the same 350 ms pause,
    // and the clear button stays until it is handed over.
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(field().props.value).toBe('');
    await advance(360);
    expect(onQueryChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByLabelText('Limpar pesquisa')).toBeNull();
  });

  it('turns its arrow into the magnifier and closes 100 ms after the tap, once', async () => {
    const { onClose } = renderBar();
    expect(screen.getByLabelText(' voltar')).toBeOnTheScreen();

    // The second tap finds the close timer already set and returns early, which keeps onClose at
    // one call.
    fireEvent.press(screen.getByTestId('search-bar-back'));
    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(screen.getByLabelText('Pesquisar')).toBeOnTheScreen();
    expect(screen.getByTestId('glyph-61532', { includeHiddenElements: true })).toBeTruthy();
    // 96 ms falls short of the 100 ms delay, and 8 more pass it.
    await advance(96);
    expect(onClose).not.toHaveBeenCalled();
    await advance(8);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back the same way, and leaves an overlay to close first', async () => {
    const host = renderOverlayHost(<SearchBar controller={new TextEditingController()} onClose={jest.fn()} />);
    act(() => showOverlayOnce(<ConfirmationDialog message="Aviso" cancelLabel="Cancelar" confirmLabel="OK" onConfirm={jest.fn()} />));
    await advance(620);

    // The dialog lies above the bar, so the first back closes the dialog and the bar keeps its
    // arrow. Only the next one reaches the bar's own back step.
    act(() => void onBackInvoked());
    await advance(620);
    expect(screen.queryByText('Aviso')).toBeNull();
    expect(screen.getByLabelText(' voltar')).toBeOnTheScreen();

    act(() => void onBackInvoked());
    expect(screen.getByLabelText('Pesquisar')).toBeOnTheScreen();
    // The bar uses up the back action by closing itself, so no route may be popped as well.
    expect(host.navigator.goBack).not.toHaveBeenCalled();
    await clearOverlays(host);
  });
});

describe('search back step across routes', () => {
  type Routes = { list: undefined; details: undefined };
  const Stack = createStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();

  // Starts in search mode and swaps the bar for a plain text once the bar closes, so that text
  // shows that the search has ended. The controller sits in state to survive re-renders.
  function ListPage(): ReactNode {
    const [searching, setSearching] = useState(true);
    const [controller] = useState(() => new TextEditingController());
    return searching ? <SearchBar controller={controller} onClose={() => setSearching(false)} /> : <Text>Lista sem pesquisa</Text>;
  }

  function DetailsPage(): ReactNode {
    return <Text>Detalhes</Text>;
  }

  beforeEach(() => jest.useFakeTimers());
  // The navigator is registered outside the React tree, so unmounting does not remove it;
  // resetting it keeps it from later tests.
  afterEach(() => {
    setOverlayNavigator(null);
    jest.useRealTimers();
  });

  it('pops the page above instead of leaving search mode on the page below it', async () => {
    render(
      <OverlayHost>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="list" component={ListPage} />
            <Stack.Screen name="details" component={DetailsPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>,
    );
    setOverlayNavigator({ canGoBack: () => navigation.canGoBack(), goBack: () => navigation.goBack() });
    // The stack keeps the list page mounted under the details page, so its bar is still searching
    // while another route is shown.
    act(() => navigation.navigate('details'));
    await advance(50);

    act(() => void onBackInvoked());
    await advance(200);
    expect(navigation.getCurrentRoute()?.name).toBe('list');
    // The arrow's label proves that the bar did not start closing; it would read 'Pesquisar' by
    // now.
    expect(screen.getByLabelText(' voltar')).toBeOnTheScreen();

    // With the list page shown again, this back belongs to the bar, and 200 ms cover its 100 ms
    // close delay.
    act(() => void onBackInvoked());
    await advance(200);
    expect(screen.getByText('Lista sem pesquisa')).toBeOnTheScreen();
  });
});

describe('SearchableTopBar', () => {
  it('offers the search action only when given one', () => {
    const onOpenSearch = jest.fn();
    const { rerender } = render(<SearchableTopBar title="Documentos" onOpenSearch={onOpenSearch} />);
    fireEvent.press(screen.getByTestId('search-action'));
    expect(onOpenSearch).toHaveBeenCalledTimes(1);
    // The top bar's wrapper and the search button both carry this label, hence the query for
    // several and the pick of the first.
    expect(screen.getAllByLabelText('Pesquisar')[0]?.props.accessibilityHint).toBe(' botão. Toque duas vezes para Pesquisar');

    rerender(<SearchableTopBar title="Documentos" />);
    expect(screen.queryByTestId('search-action')).toBeNull();
  });
});
