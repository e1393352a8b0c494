/*
 * Renders the absences page in an overlay host under fake timers and checks the colour band of
 * each count, the limit sheet and the text for an empty list. The fixtures are two classes, of
 * which the page should open on the second. Sheets open and close over time, so the tests move the
 * clock themselves before looking at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { classOf, registerCoursePages, subject } from '../../../../../test/course/courseHarness';
import { advance, clearOverlays, closeAllOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { AbsencesPage } from './AbsencesPage';

import { AbsencesRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { negativePalette, successPalette, warningPalette } from '@/shared/presentation/theme/palettes';

const hidden = { includeHiddenElements: true } as const;
/**
 * The counts sit on the edges of the bands for a limit of 20: 15 is still in the success colour,
 * 16 already warns and 20.5 is past the limit. A null limit and a count of zero cover the two
 * special rows.
 */
const classes = [
  classOf(1, [subject({ description: 'ANATOMIA', absences: 2 })]),
  classOf(2, [
    subject({ description: 'CLÍNICA', absences: 15 }),
    subject({ description: 'CIRURGIA', absences: 16 }),
    subject({ description: 'PEDIATRIA', absences: 20.5 }),
    subject({ description: 'ELETIVA', absences: 3, limitAbsences: null }),
    subject({ description: 'ÉTICA', absences: 0 }),
  ]),
];

let view: ReturnType<typeof renderOverlayHost> | undefined;
beforeEach(async () => {
  jest.useFakeTimers();
  await registerCoursePages();
});
// Overlays are cleared while the fake clock is still installed; real timers come back afterwards.
afterEach(async () => {
  await clearOverlays(view);
  jest.useRealTimers();
});

/**
 * Climbs two parents from the text to the view that carries the background, so a change in the
 * chip's nesting breaks this helper.
 */
const chipColour = (text: string) => screen.getByText(text).parent?.parent?.props.style?.backgroundColor as string | undefined;

describe('AbsencesPage', () => {
  it('opens on the last class with each subject in its band', () => {
    view = renderOverlayHost(<AbsencesPage args={new AbsencesRouteArguments(classes)} />);
    expect(screen.getByLabelText('Minhas faltas')).toBeOnTheScreen();
    expect(screen.getByText('SEMESTRE 2')).toBeOnTheScreen();
    expect(chipColour('15 | 20')).toBe(successPalette[80]);
    expect(chipColour('16 | 20')).toBe(warningPalette[80]);
    expect(chipColour('20.5 | 20')).toBe(negativePalette[80]);
    expect(screen.getByLabelText('CIRURGIA. 16 Faltas de 20. Atenção ao limite de faltas')).toBeOnTheScreen();
    expect(screen.getByText('Atenção ao limite')).toBeOnTheScreen();
    expect(screen.getByText('Limite atingido')).toBeOnTheScreen();
    // Without a limit: the title alone, no chip, nothing to open.
    expect(screen.getByLabelText('ELETIVA')).toBeOnTheScreen();
    expect(screen.queryByText('3 | 20')).toBeNull();
  });

  it('opens the limit sheet of a subject, once, and praises one without absences', async () => {
    view = renderOverlayHost(<AbsencesPage args={new AbsencesRouteArguments(classes)} />);
    fireEvent.press(screen.getByText('CIRURGIA'));
    // The second press comes before the clock moves, while the first sheet is still opening.
    // Hidden elements are included so that the row is found even if the sheet hides the page from
    // accessibility queries.
    fireEvent.press(screen.getByText('PEDIATRIA', hidden));
    await advance(700);
    expect(screen.getByLabelText('Disciplina: CIRURGIA. Suas faltas: 16, limite de faltas: 20')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Disciplina: PEDIATRIA. Suas faltas: 20.5, limite de faltas: 20')).toBeNull();
    // The closing is started, the clock moved and the promise awaited last: awaiting it first
    // could hang, since fake time stands still meanwhile.
    const closing = closeAllOverlays();
    await advance(700);
    await closing;
    fireEvent.press(screen.getByText('ÉTICA'));
    await advance(700);
    expect(screen.getByText('Nenhuma falta')).toBeOnTheScreen();
    expect(screen.getByText('Essa disciplina não possui faltas registradas, arrasou!')).toBeOnTheScreen();
  });

  it('says so when there is nothing to show', () => {
    view = renderOverlayHost(<AbsencesPage args={new AbsencesRouteArguments([])} />);
    expect(screen.getByText('Por enquanto não temos suas informações de faltas')).toBeOnTheScreen();
  });
});
