import { medicineCourseJson } from '../../../../test/fakes/courseJson';
import { CourseModel } from './CourseModel';
import { StudentAccessDataModel } from './StudentAccessDataModel';
import { UserModel } from './UserModel';

const course = { ...medicineCourseJson, nomeEmpresa: null, nomeAluno: null };
const access = { emailAD: 'a@b.br', alunoCursoDadosAcessoList: [course] };
const user = { email: 'a@b.br', nickname: 'Mari', profilePicture: null };

describe.each<[string, (json: unknown) => unknown, [string, unknown, string][]]>([
  [
    'CourseModel',
    CourseModel.fromJson,
    [
      ['missing', { ...course, codAluno: undefined }, '"codAluno" must be an integer, got nothing'],
      ['of a wrong type', { ...course, sitCurs: 5 }, '"sitCurs" must be a text, got an integer'],
      ['null', { ...course, nomeFilial: null }, '"nomeFilial" must be a text, got null'],
      ['12.5 in an integer field', { ...course, rgmAlun: 12.5 }, '"rgmAlun" must be an integer, got a number with a fraction'],
      ['nested one level too deep', { ...course, nomeAluno: { nome: 'X' } }, '"nomeAluno" must be a text or null, got an object'],
    ],
  ],
  [
    'StudentAccessDataModel',
    StudentAccessDataModel.fromJson,
    [
      ['missing', { emailAD: 'a@b.br' }, '"alunoCursoDadosAcessoList" must be a list, got nothing'],
      ['of a wrong type', { ...access, emailAD: ['a@b.br'] }, '"emailAD" must be a text, got a list'],
      ['null', { ...access, emailAD: null }, '"emailAD" must be a text, got null'],
      [
        '12.5 in an integer field',
        { ...access, alunoCursoDadosAcessoList: [course, { ...course, tipoEnsino: 12.5 }] },
        '"alunoCursoDadosAcessoList[1].tipoEnsino" must be an integer, got a number with a fraction',
      ],
      [
        'nested one level too deep',
        { ...access, alunoCursoDadosAcessoList: [[course]] },
        '"alunoCursoDadosAcessoList[0]" must be an object, got a list',
      ],
      [
        'wrong in two places, the first in reading order reported',
        { alunoCursoDadosAcessoList: 7 },
        '"emailAD" must be a text, got nothing',
      ],
    ],
  ],
  [
    'UserModel',
    UserModel.fromJson,
    [
      ['missing', { nickname: 'x' }, '"email" must be a text, got nothing'],
      ['of a wrong type', { ...user, nickname: 7 }, '"nickname" must be a text or null, got an integer'],
      ['null', { ...user, email: null }, '"email" must be a text, got null'],
      ['nested one level too deep', { ...user, profilePicture: { data: 'x' } }, '"profilePicture" must be a text or null, got an object'],
      ['no object at all', 'a@b.br', 'the answer must be an object, got a text'],
    ],
  ],
])('%s fails on a malformed answer', (record, read, cases) => {
  it.each(cases)('with a field %s', (_case, json, message) => {
    expect(() => read(json)).toThrow(new TypeError(`${record}: ${message}`));
  });
});
