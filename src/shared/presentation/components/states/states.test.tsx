/*
 * Renders the state components and checks what is visible and what assistive technology can reach.
 * Most cases render once and query the screen; the optional parts are checked by rerendering the
 * same component with another prop. The section cases share one views record and one title.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { loadAppFonts } from '../../theme/fonts';
import { EmptyResults } from './EmptyResults';
import { LoadingPage } from './LoadingPage';
import { MaintenancePage } from './MaintenancePage';
import { OptionalPullToRefresh } from './OptionalPullToRefresh';
import { SectionViewState } from './SectionViewState';
import { sectionViews, ViewStateBuilder } from './ViewStateBuilder';

beforeAll(() => loadAppFonts());

describe('MaintenancePage', () => {
  it('names the screen with the maintenance sentence and keeps its texts from being read twice', () => {
    render(<MaintenancePage />);
    expect(
      screen.getByLabelText('Aplicativo em manutenção. Nesse momento o aplicativo está passando por reparos. Tente novamente mais tarde.'),
    ).toBeTruthy();
    // The first query skips hidden elements and finds nothing, which proves that the text isn't
    // exposed; the second includes them and proves that it is still drawn.
    expect(screen.queryByText('Ops! Estamos em manutenção')).toBeNull();
    expect(screen.getByText('Ops! Estamos em manutenção', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByText('Nesse momento o aplicativo está passando por reparos. Tente novamente mais tarde :)', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});

describe('EmptyResults', () => {
  // The button's wrapper is looked up by testID, so the case covers the slot and not just the text
  // placed in it.
  it('reads "Sem resultados" with its message, and adds the button only when given', () => {
    const { rerender } = render(<EmptyResults message="Nenhum documento encontrado" />);
    expect(screen.getByLabelText('Sem resultados. Nenhum documento encontrado')).toBeTruthy();
    expect(screen.queryByTestId('empty-results-button')).toBeNull();
    rerender(<EmptyResults message="Nenhum documento encontrado" button={<Text>Recarregar</Text>} />);
    expect(screen.getByTestId('empty-results-button')).toBeTruthy();
  });
});

describe('LoadingPage', () => {
  it('shows only the spinner without a message', () => {
    const { rerender } = render(<LoadingPage />);
    // The pattern matches any text with at least one character, so an empty result means that
    // nothing is written on the page.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    rerender(<LoadingPage message="Abrindo Blackboard..." />);
    expect(screen.getByText('Abrindo Blackboard...')).toBeTruthy();
  });
});

describe('OptionalPullToRefresh', () => {
  it('adds nothing around its child when disabled, and a refresh control when enabled', () => {
    // The same element goes through both renders, so a difference in its props can come only from
    // the wrapper.
    const child = <ScrollView testID="list" />;
    const { rerender } = render(
      <OptionalPullToRefresh enabled={false} onRefresh={jest.fn()}>
        {child}
      </OptionalPullToRefresh>,
    );
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
    rerender(
      <OptionalPullToRefresh enabled onRefresh={jest.fn()}>
        {child}
      </OptionalPullToRefresh>,
    );
    // Reads the props of the ScrollView element itself, because that is where cloneElement puts
    // the refresh control.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBeTruthy();
  });
});

describe('ViewStateBuilder', () => {
  // Only the success view takes the content; the empty and error views are fixed nodes. For the
  // two titles it gives "Boleto 1, Boleto 2".
  const views = sectionViews<readonly string[]>({
    success: (titles) => <Text>{titles.join(', ')}</Text>,
    empty: <Text>Nada por aqui</Text>,
    error: <Text>Não encontramos seus títulos</Text>,
  });
  const title = <Text>Próximos pagamentos</Text>;

  // Loading is left out of this table because it is the one state that hides the title; it has its
  // own case below.
  it.each([
    [SectionViewState.success, 'Boleto 1, Boleto 2'],
    [SectionViewState.empty, 'Nada por aqui'],
    [SectionViewState.error, 'Não encontramos seus títulos'],
  ])('shows the title and the %s view', (state, text) => {
    render(<ViewStateBuilder state={state} content={['Boleto 1', 'Boleto 2']} views={views} title={title} />);
    expect(screen.getByText('Próximos pagamentos')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the loading card without the title while loading', () => {
    // The content can be empty here, since the loading view ignores it.
    render(<ViewStateBuilder state={SectionViewState.loading} content={[]} views={views} title={title} />);
    expect(screen.queryByText('Próximos pagamentos')).toBeNull();
    expect(screen.getByTestId('loading-card')).toBeTruthy();
  });
});
