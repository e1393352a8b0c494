import { courseStatusLabels, courseStatusTagColors, isCalendarVisible, isCourseInProgress, parseCourseStatus } from './courseStatus';

import { CourseStatusEnum } from '@/core/enums';

const flags = (showCalendar: boolean) => ({ getRemoteBool: (key: string) => key === 'show_calendar' && showCalendar });

describe('course status', () => {
  it.each([
    ['CONCLUINTE', CourseStatusEnum.concluded],
    ['EM_CURSO', CourseStatusEnum.inProgress],
    ['NAO_MATRICULADO', CourseStatusEnum.notEnrolled],
    ['TRANSFERIDO', CourseStatusEnum.transfered],
    ['CANCELADO', CourseStatusEnum.cancelled],
    ['TRANSFERIDO_DE_CAMPUS', CourseStatusEnum.campusTransfered],
    ['TRANSFERIDO_CAMPI', CourseStatusEnum.campusTransfered],
    ['DESISTENTE', CourseStatusEnum.dropped],
    ['TRANCADO', CourseStatusEnum.unknown],
    ['em_curso', CourseStatusEnum.unknown],
    [' EM_CURSO', CourseStatusEnum.unknown],
    ['constructor', CourseStatusEnum.unknown],
    [null, CourseStatusEnum.unknown],
  ])('%j parses to %s', (code, status) => {
    expect(parseCourseStatus(code)).toBe(status);
    expect(isCourseInProgress(code)).toBe(status === CourseStatusEnum.inProgress);
  });

  it('labels and colours the tags: green while studying or concluding, grey otherwise', () => {
    expect(courseStatusLabels.get('DESISTENTE')).toBe('Cancelado');
    expect(courseStatusLabels.get('TRANCADO')).toBe('Trancado');
    expect(courseStatusLabels.get('NAO_MATRICULADO')).toBe('Não matriculado');
    expect(courseStatusTagColors.get('EM_CURSO')).toEqual({ background: '#7DE3A5', text: '#1E683B' });
    expect(courseStatusTagColors.get('CONCLUINTE')).toEqual({ background: '#7DE3A5', text: '#1E683B' });
    expect(courseStatusTagColors.get('TRANCADO')).toEqual({ background: '#C8C9CC', text: '#47484C' });
    expect([...courseStatusTagColors.keys()].sort()).toEqual([...courseStatusLabels.keys()].sort());
    expect(courseStatusLabels.get('XYZ')).toBeUndefined();
  });

  it.each([
    [false, 'EM_CURSO', false],
    [true, 'EM_CURSO', true],
    [true, 'CONCLUINTE', false],
    [true, null, false],
  ])('with "show_calendar" %s the calendar of %j shows: %s', (on, code, shown) => {
    expect(isCalendarVisible(code, flags(on))).toBe(shown);
  });
});
