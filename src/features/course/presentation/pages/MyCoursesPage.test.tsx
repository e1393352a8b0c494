/*
 * Checks the change of current course twice: directly on the home bloc, then through taps on the
 * course list. Both groups start from the same student, who has one course in each of two brands,
 * so a change is visible in the stored index, the published state and the applied brand. The page
 * tests wrap the list in a fake navigation context to count how often it goes back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { recordBlocErrors } from '../../../../../test/fakes/cloudServices';
import { courseJson, settle } from '../../../../../test/fakes/sessionStack';
import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { MyCoursesPage } from './MyCoursesPage';

import { IES } from '@/core/enums';
import { sl } from '@/core/locator';
import { InstitutionBrandCubit } from '@/features/auth';
import { HomeBloc } from '@/features/home';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';

/**
 * Later keys win over the spread ones, which moves the second course to another institution. Its
 * branch name is what the list shows, shortened to "POLO SUL".
 */
const zelmarCourse = {
  ...courseJson(2, 'GESTÃO HOSPITALAR'),
  codEmpresa: 10,
  codInst: 14,
  nomeEmpresa: '',
  nomeFilial: 'Polo Sul - Santo Amaro',
};

/** The app with a student of two courses in two brands, the first one current and its brand applied. */
async function twoBrandStudent() {
  // The answer is set before the bloc is first asked for, so whatever load follows finds both
  // courses.
  const services = await registerAppServices();
  services.session.accessData.answer = {
    emailAD: 'ana@norvale.edu.br',
    alunoCursoDadosAcessoList: [courseJson(1, 'MEDICINA'), zelmarCourse],
  };
  const home = sl.get(HomeBloc);
  await sl.get(InstitutionBrandCubit).applyInstitutionBrand();
  await settle();
  return { ...services, home };
}

/**
 * The cast is needed because only three members of the navigation object are supplied. Since going
 * back is reported as possible, the page's return ends in the given mock.
 */
function inRoute(page: ReactNode, goBack: jest.Mock) {
  const navigation = { canGoBack: () => true, goBack, isFocused: () => true } as unknown as React.ContextType<typeof NavigationContext>;
  return <NavigationContext.Provider value={navigation}>{page}</NavigationContext.Provider>;
}

describe('HomeBloc.changeSelectedCourse', () => {
  it('stores the index, publishes the course at it and recolours the brand after it', async () => {
    const { home, storage } = await twoBrandStudent();
    expect(sl.get(InstitutionBrandHolder).ies).toBe(IES.norvale);
    // Collecting starts after the setup, so the list holds only this change: loading, then done.
    const states: boolean[] = [];
    home.stream.subscribe((state) => states.push(state.isLoading));
    await home.changeSelectedCourse(1);
    await settle();
    // The store keeps text, so index 1 is read back as '1'.
    expect(storage.values.get('selected_course_index')).toBe('1');
    expect(home.state).toMatchObject({ selectedCourseIndex: 1, isLoading: false, hasError: false });
    expect(home.state.currentCourse?.courseName).toBe('Gestão Hospitalar');
    expect(states).toEqual([true, false]);
    // Read after settling, because the brand follows the published course instead of changing with
    // it.
    expect(sl.get(InstitutionBrandHolder).ies).toBe(IES.zelmar);
  });

  it('does nothing for the current index, and reports a failed store', async () => {
    const { home, storage } = await twoBrandStudent();
    const before = home.state;
    await home.changeSelectedCourse(0);
    // Identity, not equality: choosing the current index must not even publish an equal copy of
    // the state.
    expect(home.state).toBe(before);
    const blocErrors = recordBlocErrors();
    storage.failWith = new Error('store locked');
    await home.changeSelectedCourse(1);
    // Recording stops before the expectations, so a failing one cannot leave it switched on.
    blocErrors.restore();
    // When the store fails the old index 0 stays current, which keeps the shown course in line
    // with the stored one.
    expect(home.state).toMatchObject({ selectedCourseIndex: 0, isLoading: false, hasError: true });
    expect(blocErrors.errors).toHaveLength(1);
  });
});

describe('MyCoursesPage', () => {
  let view: ReturnType<typeof renderOverlayHost> | undefined;
  afterEach(async () => {
    await clearOverlays(view);
    view = undefined;
  });

  it('lists the courses with their institution and status, the current one selected', async () => {
    await twoBrandStudent();
    view = renderOverlayHost(inRoute(<MyCoursesPage />, jest.fn()));
    expect(screen.getByLabelText('Tela de meus cursos')).toBeOnTheScreen();
    const medicine = screen.getByLabelText('Medicina, UNIVERSIDADE NORVALE, status: Cursando');
    const management = screen.getByLabelText('Gestão Hospitalar, POLO SUL, status: Cursando');
    expect(medicine.props.accessibilityState.selected).toBe(true);
    expect(management.props.accessibilityState.selected).toBe(false);
  });

  it('makes a tapped course current and goes back; the current one only goes back', async () => {
    const { home, storage, cloud } = await twoBrandStudent();
    const goBack = jest.fn();
    view = renderOverlayHost(inRoute(<MyCoursesPage />, goBack));
    // The async act waits for the work behind the tap, including the return that follows the
    // change.
    await act(async () => fireEvent.press(screen.getByText('Medicina')));
    // Nothing is written for the course that is already current, yet the page still goes back.
    expect(storage.values.get('selected_course_index')).toBeUndefined();
    expect(goBack).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Gestão Hospitalar')));
    expect(home.state.selectedCourseIndex).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(2);
    // Both taps are logged, including the one that changed nothing.
    expect(cloud.recorder.events.filter((event) => event.name === 'course_changed')).toHaveLength(2);
  });

  it('shows the load error when a refresh ends without courses, and "Atualizar" reads the backend again', async () => {
    const { session } = await twoBrandStudent();
    // Fake time starts only after the setup has settled on the real clock.
    jest.useFakeTimers();
    try {
      view = renderOverlayHost(inRoute(<MyCoursesPage />, jest.fn()));
      // The setup has already read the backend, so the refresh is measured as one call more than
      // this.
      const calls = session.accessData.calls;
      session.accessData.answer = { emailAD: 'ana@norvale.edu.br', alunoCursoDadosAcessoList: [] };
      fireEvent.press(screen.getByText('Atualizar'));
      await advance(700);
      expect(session.accessData.calls).toBe(calls + 1);
      expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
