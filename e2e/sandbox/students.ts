import { fixture, type FixtureCourse } from './fixtureFiles';

interface AccessData {
  readonly emailAD: string;
  readonly alunoCursoDadosAcessoList: readonly FixtureCourse[];
}

export interface SandboxStudent {
  readonly name: string;
  readonly email: string;
  readonly cpf: string;
  /**
   * Whether the fixtures were written for this student. Every other student gets the same fixtures
   * with their own name, course and RGM put in where the answer shows them.
   */
  readonly ownsFixtures: boolean;
  /** What "/onboarding/orchestrator/studentAccessData" answers for this student. */
  accessData(): AccessData;
}

const fixtureAccessData = (): AccessData => fixture('get_student_access_data_api_response.json') as AccessData;

/** The access-data fixture's student: two courses. */
const mariana: SandboxStudent = {
  name: 'Mariana Oliveira Santos',
  cpf: '52998224725',
  ownsFixtures: true,
  get email() {
    return fixtureAccessData().emailAD;
  },
  accessData: fixtureAccessData,
};

/** A second student, enrolled in one course: the fixture's second course, under his own name and student code. */
const rafael: SandboxStudent = {
  name: 'Rafael Lima Duarte',
  email: 'rafael.duarte@aluno.norvale.edu.br',
  cpf: '41827365080',
  ownsFixtures: false,
  accessData: () => {
    const [, second] = fixtureAccessData().alunoCursoDadosAcessoList;
    return {
      emailAD: 'rafael.duarte@aluno.norvale.edu.br',
      alunoCursoDadosAcessoList: second ? [{ ...second, codAluno: 902211, nomeAluno: 'RAFAEL LIMA DUARTE' }] : [],
    };
  },
};

/** The students the sandbox's sign-in page offers, the default first. */
export const sandboxStudents: readonly SandboxStudent[] = [mariana, rafael];

/** The student a token was issued to; tokens of any other subject get the fixture's student. */
export function studentOf(subject: string | undefined): SandboxStudent {
  return sandboxStudents.find((student) => student.email === subject) ?? mariana;
}

export const coursesOf = (student: SandboxStudent): readonly FixtureCourse[] => student.accessData().alunoCursoDadosAcessoList;

/** The student's name as the backend's records spell it. */
export const recordNameOf = (student: SandboxStudent, course: FixtureCourse): string => course.nomeAluno ?? student.name.toUpperCase();

/** "GESTÃO HOSPITALAR" as a title: "Gestão Hospitalar". */
export const courseTitle = (course: FixtureCourse): string =>
  course.desCur2.toLowerCase().replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
