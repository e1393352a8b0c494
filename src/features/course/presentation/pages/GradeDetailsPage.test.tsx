/*
 * Renders the details page of one subject and checks its labels, badges, result tag, scrolling
 * header and retry after a failed load. A helper registers the services with a chosen details
 * answer, renders the page and flushes the pending load. Timers are fake, so tests that involve
 * the dialog advance the clock to see it open or close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { classOf, registerCoursePages, subject } from '../../../../../test/course/courseHarness';
import { httpError } from '../../../../../test/fakes/RecordingApiClient';
import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { GradeDetailsPage } from './GradeDetailsPage';

import type { JsonMap } from '@/shared/data/http/ApiClient';
import type { SubjectGradeModel } from '@/shared/data/models/grades/SubjectGradeModel';
import { GradeDetailsRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { negativePalette, neutralLightPalette, warningPalette } from '@/shared/presentation/theme/palettes';

const hidden = { includeHiddenElements: true } as const;
/**
 * An average of 7.0 together with a failing result, so the red expected below has to come from the
 * result and not from the number.
 */
const failedSubject = subject({ description: 'BIOQUÍMICA', finalAverage: 7.0, result: 'Reprovado por Nota' });
/**
 * The sequence numbers run 3, 1, 2 on purpose for the order test: sorting by them would change the
 * rows. The grades cover a number, a numeric string and a missing value.
 */
const assessments: JsonMap[] = [
  { description: 'A3 - PROVA FINAL', grade: 5, gradeSequence: 3 },
  { description: 'A1 - prática', grade: '8.5', gradeSequence: 1 },
  { description: 'A2', grade: null, gradeSequence: 2 },
];

let view: ReturnType<typeof renderOverlayHost> | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await clearOverlays(view);
  jest.useRealTimers();
});

/**
 * The subject is passed both inside its class and on its own, as the route arguments take the two.
 * Callers replace the details answer to test an empty list or a failure.
 */
async function showDetails(shown: SubjectGradeModel, details: () => Promise<JsonMap[]> = async () => assessments) {
  const services = await registerCoursePages({ details });
  view = renderOverlayHost(<GradeDetailsPage args={new GradeDetailsRouteArguments(classOf(7, [shown]), shown)} />);
  // An empty async act lets resolved promises run and their state updates be drawn before the test
  // looks at the screen.
  await act(async () => undefined);
  return services;
}

/**
 * Walks up from the text and returns the first background colour found, so it does not depend on
 * how deep the text is nested. Styles are read as plain objects; a colour inside a style array
 * would be passed over.
 */
const background = (element: ReturnType<typeof screen.getByText>) => {
  for (let node = element.parent; node; node = node.parent) {
    const colour = (node.props.style as { backgroundColor?: string } | undefined)?.backgroundColor;
    if (colour) return colour;
  }
  return undefined;
};

describe('GradeDetailsPage', () => {
  it('shows the assessments in the answer order, a failed subject in red, and names the screen', async () => {
    await showDetails(failedSubject);
    expect(screen.getByLabelText('Composição da nota de BIOQUÍMICA. Reprovado. Média final: 7.0')).toBeOnTheScreen();
    // The text after the dash is expected in lower case, 5 and "8.5" with one decimal, and a
    // missing grade as an empty value after the label.
    expect(screen.getAllByLabelText(/^Avaliação: /).map((row) => row.props['aria-label'])).toEqual([
      'Avaliação: A3 - prova final, Nota: 5.0',
      'Avaliação: A1 - prática, Nota: 8.5',
      'Avaliação: A2, Nota: ',
    ]);
    expect(background(screen.getByText('REPROVADO'))).toBe(negativePalette[70]);
    expect(screen.getByLabelText('Média final, 7.0, Reprovado')).toBeOnTheScreen();
    // One badge per case: 7.0 is negative through the failed result, the assessment with 5 is a
    // warning, and the one without a grade shows an icon instead of text.
    expect(screen.getByTestId('grade-badge-negative')).toHaveTextContent('7.0');
    expect(screen.getByTestId('grade-badge-warning')).toHaveTextContent('5.0');
    expect(screen.getByTestId('grade-badge-textlessWaiting')).toContainElement(screen.getByTestId('glyph-60491', hidden));
  });

  it('marks a failed subject without an average with the failed glyph on red, another one with the waiting icon', async () => {
    await showDetails(subject({ description: 'FÍSICA', finalAverage: null, result: 'Reprovado por Nota' }), async () => []);
    const failed = screen.getByTestId('grade-badge-negative');
    expect(failed).toContainElement(screen.getByTestId('glyph-61939', hidden));
    expect(failed.props.style).toMatchObject({ backgroundColor: negativePalette[80] });
    // The first page is removed before the second is rendered, since both would use the same kind
    // of badge and glyph identifiers.
    await clearOverlays(view);
    view?.unmount();
    await showDetails(subject({ description: 'FÍSICA', finalAverage: null, result: 'Sem Resultado' }), async () => []);
    expect(screen.getByTestId('grade-badge-textlessWaiting')).toContainElement(screen.getByTestId('glyph-60491', hidden));
  });

  it.each<[string | null, string, string]>([
    ['Avaliação Final', 'FINAL', warningPalette[70]],
    [null, '', neutralLightPalette[700]],
  ])('tags the result %p as %p', async (result, shown, colour) => {
    await showDetails(subject({ description: 'CIRURGIA', finalAverage: 5.4, result }));
    const tag = screen.getByTestId('result-tag');
    expect(tag).toHaveTextContent(shown);
    // The spoken label is "Final" where the tag draws "FINAL"; without a result both are empty.
    expect(tag.props['aria-label']).toBe(shown === '' ? '' : 'Final');
    expect(background(screen.getByText(shown))).toBe(colour);
  });

  it('lines the header from an offset of 52 on', async () => {
    await showDetails(failedSubject);
    // Sends a scroll event with fixed content and viewport heights, so the offset is the one value
    // that varies.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('details-scroll'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } },
      });
    // Checks both sides of the threshold, 51 and 52, and then that scrolling back to 10 removes
    // the line again.
    scroll(51);
    expect(screen.getByTestId('details-header')).toBeOnTheScreen();
    scroll(52);
    expect(screen.getByTestId('details-header-lined')).toBeOnTheScreen();
    scroll(10);
    expect(screen.getByTestId('details-header')).toBeOnTheScreen();
  });

  it('says a failed load failed and tries again from the dialog', async () => {
    // The answer function reads this variable at each call, so setting it to false later makes the
    // retry succeed without registering new services.
    let fail = true;
    const { remote } = await showDetails(failedSubject, async () => {
      if (fail) throw httpError(500);
      return assessments;
    });
    await advance(700);
    expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByText('OK'));
    await advance(700);
    expect(screen.queryByText('Erro de carregamento')).toBeNull();
    expect(screen.getAllByLabelText(/^Avaliação: /)).toHaveLength(3);
    // One request from the first load and one from the retry.
    expect(remote.detailsRequests).toHaveLength(2);
  });
});
