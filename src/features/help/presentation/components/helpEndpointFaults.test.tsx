/**
 * @jest-environment ./test/environments/node.js
 */

import { act, render, screen } from '@testing-library/react-native';

import { registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { type EndpointFault, EndpointFaultBench, endpointFaults } from '../../../../../test/http/endpointFaultBench';
import { HelpCardsUseCase } from '../../domain/HelpCardsUseCase';
import { StudentTypeUseCase } from '../../domain/StudentTypeUseCase';
import { HelpBloc } from '../blocs/HelpBloc';
import { HelpSuggestionsCarousel } from './HelpSuggestionsCarousel';

import { sl } from '@/core/locator';

/**
 * Both endpoint cases share this bench, started once and stopped at the end; homeSuggestions
 * connects to it anew for each fault.
 */
const bench = new EndpointFaultBench();
/**
 * null stands for the run without a fault. The rest come from the table's own keys, so a fault
 * added there is tried here too.
 */
const faults = [null, ...(Object.keys(endpointFaults) as EndpointFault[])];

beforeAll(() => bench.start());
afterAll(() => bench.stop());
afterEach(() => sl.reset());

/** The home's help suggestions after the home's help load, with the given endpoint failing. */
async function homeSuggestions(fault: EndpointFault | null, pathPrefix: string): Promise<string> {
  // One test calls this once per fault, so the reset after each test comes too late to clear the
  // services between calls.
  sl.reset();
  await registerCloudServices({ flags: { enable_help_section: true } });
  const { datasources, session } = await bench.connect(fault, pathPrefix);
  const bloc = new HelpBloc(
    new HelpCardsUseCase(() => datasources.startHere),
    session.courseService,
    new StudentTypeUseCase(() => datasources.studentType),
  );
  // Awaited before the state is read; the carousel gets plain values and would not follow a later
  // change.
  await bloc.loadHelpCards();
  const { isLoading, cards, categories } = bloc.state;
  const view = render(
    <HelpSuggestionsCarousel
      title="Principais dúvidas"
      maxItems={5}
      isLoading={isLoading}
      categories={categories}
      showHelpLink
      cards={cards}
    />,
  );
  // An empty async act lets pending promise work and effects settle before the screen is read.
  await act(async () => undefined);
  // The section is looked for first because getAllByHintText throws when nothing matches. Tiles
  // are counted by their place hint, so "5 questions" also reflects the limit of five.
  const shown =
    screen.queryByTestId('help-suggestions') === null
      ? 'no section'
      : `${screen.getAllByHintText(/ de \d+\. Toque duas vezes para acessar/).length} questions`;
  // The tree and the bloc are both closed before the next fault begins.
  view.unmount();
  await bloc.close();
  return shown;
}

describe('the home help suggestions against failing help endpoints', () => {
  it.each([
    ['the cards', '/onboarding/orchestrator/start-here/cards/active'],
    ['the student type', '/reenroll/orchestrator/verify/studentType'],
  ])('take no room whenever %s fail, as after any failed help load', async (_endpoint, pathPrefix) => {
    // Collecting the outcomes first lets one comparison show every difference together. It also
    // fails if a fault in the table has no expected outcome below.
    const seen: Record<string, string> = {};
    // Runs one after another, since the calls share the bench, the locator and the screen.
    for (const fault of faults) seen[fault ?? 'no fault'] = await homeSuggestions(fault, pathPrefix);
    const hidden = 'no section';
    expect(seen).toEqual({
      'no fault': '5 questions',
      '500': hidden,
      '401, renewed': '5 questions',
      '401 after the renewal': hidden,
      'connection dropped': hidden,
      // No list is an empty list of cards; no type is a failed load.
      '204 without body': hidden,
      '404': hidden,
      'malformed body': hidden,
      offline: hidden,
    });
  });
});
