/*
 * Follows one card from closed to open through the labels a screen reader would hear, using a
 * subject whose average is null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SubjectCard } from './SubjectCard';

const internship = {
  subjectName: 'INTERNATO EM CLÍNICA MÉDICA IV',
  subjectCode: '61110',
  workload: '160',
  absences: '32',
  average: null,
  subjectStatus: 'Cursando',
};

describe('SubjectCard', () => {
  it('reads its title-cased name and status, and opens onto its rows, a missing average read as no result', async () => {
    render(<SubjectCard subject={internship} />);
    await act(async () => undefined);
    const header = screen.getByLabelText('Internato em Clínica Médica Iv. Cursando. Menu fechado');
    expect(header.props.accessibilityHint).toBe(' expandir');
    // The rows are not rendered at all while the card is closed, so the query finds nothing.
    expect(screen.queryByText('Carga horária')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByLabelText('Internato em Clínica Médica Iv. Cursando. Menu aberto').props.accessibilityHint).toBe(' recolher');
    expect(screen.getByLabelText('Carga horária: 160')).toBeOnTheScreen();
    expect(screen.getByLabelText('Faltas: 32')).toBeOnTheScreen();
    // The label says the absence in words, while the visible text is the row's label followed
    // directly by the dash.
    expect(screen.getByLabelText('Média: sem resultado')).toHaveTextContent('Média-');
  });
});
