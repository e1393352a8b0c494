import { fixture, type FixtureCourse } from './fixtures';

interface AccessData {
  readonly emailAD: string;
  readonly alunoCursoDadosAcessoList: readonly FixtureCourse[];
}

export interface SandboxStudent {
  readonly name: string;
  readonly email: string;
  /** What "/onboarding/orchestrator/studentAccessData" answers for this student. */
  accessData(): AccessData;
}

const fixtureAccessData = (): AccessData => fixture('get_student_access_data_api_response.json') as AccessData;

/** The access-data fixture's student: two courses. */
const mariana: SandboxStudent = {
  name: 'Mariana Oliveira Santos',
  get email() {
    return fixtureAccessData().emailAD;
  },
  accessData: fixtureAccessData,
};

/** A second student, enrolled in one course of the same fixture. */
const rafael: SandboxStudent = {
  name: 'Rafael Lima Duarte',
  email: 'rafael.duarte@aluno.norvale.edu.br',
  accessData: () => {
    const [, second] = fixtureAccessData().alunoCursoDadosAcessoList;
    return { emailAD: 'rafael.duarte@aluno.norvale.edu.br', alunoCursoDadosAcessoList: second ? [{ ...second, codAluno: 902211 }] : [] };
  },
};

/** The students the sandbox's sign-in page offers, the default first. */
export const sandboxStudents: readonly SandboxStudent[] = [mariana, rafael];

/** The student a token was issued to; tokens of any other subject get the fixture's student. */
export function studentOf(subject: string | undefined): SandboxStudent {
  return sandboxStudents.find((student) => student.email === subject) ?? mariana;
}
