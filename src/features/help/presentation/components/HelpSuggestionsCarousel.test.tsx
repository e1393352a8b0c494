/*
 * Renders the carousel with made-up cards and checks the spoken hints, the cap on the number of
 * questions and the help flag. The services are registered before each render, since the carousel
 * reads the flag while it renders, and the locator is reset after each test so that no flag
 * carries over.
 */
import { render, screen } from '@testing-library/react-native';

import { registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { contentCard } from '../../domain/ContentCardModel';
import { HelpSuggestionsCarousel } from './HelpSuggestionsCarousel';

import { sl } from '@/core/locator';

/**
 * Titles count from 1, as the spoken places do: cards(2) gives "Dúvida 1" and "Dúvida 2".
 */
const cards = (count: number) => Array.from({ length: count }, (_, index) => contentCard({ title: `Dúvida ${index + 1}` }));

describe('HelpSuggestionsCarousel', () => {
  afterEach(() => sl.reset());

  it('tells each tile its place, the swipe hint on all but the last', async () => {
    await registerCloudServices({ flags: { enable_help_section: true } });
    render(
      <HelpSuggestionsCarousel title="Sugestão" maxItems={3} isLoading={false} categories={[]} showHelpLink={false} cards={cards(2)} />,
    );
    expect(screen.getByLabelText('Dúvida 1').props.accessibilityHint).toBe(
      ' botão. 1 de 2. Toque duas vezes para acessar. Arraste para acessar a próxima da lista',
    );
    // The last tile still ends in a space, because the hint's template keeps it before the empty
    // swipe part.
    expect(screen.getByLabelText('Dúvida 2').props.accessibilityHint).toBe(' botão. 2 de 2. Toque duas vezes para acessar. ');
    expect(screen.getByText('SUGESTÃO')).toBeOnTheScreen();
  });

  it.each([
    ['the help page', 3, 3],
    ['the home', 5, 5],
  ])('shows at most its own number of questions on %s', async (_case, maxItems, shown) => {
    // Seven cards are more than either limit, so the limit decides the count: min(3, 7) = 3 and
    // min(5, 7) = 5.
    await registerCloudServices({ flags: { enable_help_section: true } });
    render(
      <HelpSuggestionsCarousel title="T" maxItems={maxItems} isLoading={false} categories={[]} showHelpLink={false} cards={cards(7)} />,
    );
    expect(screen.getAllByText(/^Dúvida \d$/)).toHaveLength(shown);
  });

  it('takes no room with the help section off', async () => {
    // No help flag is passed here. Cards are present and loading is over, so the flag is what
    // hides the section.
    await registerCloudServices();
    render(<HelpSuggestionsCarousel title="T" maxItems={3} isLoading={false} categories={[]} showHelpLink cards={cards(2)} />);
    expect(screen.queryByText('Dúvida 1')).toBeNull();
  });
});
