/*
 * Pins down how the student's stored and received records are read from JSON and written back.
 * Title casing comes first because course names pass through it on reading; the course cases then
 * build on one complete sample, each changing only the fields it is about. The last two groups
 * cover the answer that wraps a list of courses and the user record with its picture. Most failing
 * cases also fix the message, which names the field and the kind of value found.
 */
import { medicineCourseJson } from '../../../../test/fakes/courseJson';
import { CourseModel } from './CourseModel';
import { StudentAccessDataModel } from './StudentAccessDataModel';
import { toTitleCasePtBr } from './toTitleCasePtBr';
import { UserModel } from './UserModel';

/**
 * The name must be upper case here, since writing restores upper case and the round trip below
 * compares with this very object.
 */
const medicine = { ...medicineCourseJson, desCur2: 'MEDICINA DA FAMÍLIA', habilitaProa: true };

describe('toTitleCasePtBr', () => {
  // Small words such as "de", "em" and "do" stay lower case even at the start. Outer white space
  // goes, but a double space inside stays. Only white space starts a new word, so the letters
  // after "-", "(" and "/" are lower case. The list of words to keep is given in lower case: 'cpf'
  // leaves "CPF" as it is, and without it the result is "Cpf".
  it.each([
    ['ENGENHARIA DE COMPUTAÇÃO', undefined, 'Engenharia de Computação'],
    ['  ENGENHARIA DE COMPUTAÇÃO \t', undefined, 'Engenharia de Computação'],
    ['TECNOLOGIA  EM GESTÃO', undefined, 'Tecnologia  em Gestão'],
    ['DO CURSO', undefined, 'do Curso'],
    ['COMPROVANTE DE CPF', ['cpf'], 'Comprovante de CPF'],
    ['COMPROVANTE DE CPF', undefined, 'Comprovante de Cpf'],
    ['ÉTICA E CIDADANIA', undefined, 'Ética e Cidadania'],
    ['PÓS-GRADUAÇÃO (EAD)/SEMI', undefined, 'Pós-graduação (ead)/semi'],
    ['', undefined, ''],
    ['    ', undefined, ''],
  ])('%j with %j reads %j', (text, keepUpper, expected) => {
    expect(toTitleCasePtBr(text, keepUpper)).toBe(expected);
  });
});

describe('CourseModel', () => {
  it('reads the twelve keys and writes them back in order with the name upper case', () => {
    const course = CourseModel.fromJson(medicine);
    expect(course.courseName).toBe('Medicina da Família');
    expect(course.tutoringEnabled).toBe(true);
    const written = course.toJson();
    // toEqual on objects ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(written)).toEqual(Object.keys(medicine));
    expect(written).toEqual(medicine);
    // Through the stored JSON text and back: the same record.
    expect(CourseModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(course);
  });

  // Each change is spread over the full sample, so exactly one field is wrong. Digits in a text
  // are not accepted as an integer, and 12.5 is refused rather than rounded.
  it.each([
    ['codCurs as a number with a fraction', { codCurs: 12.5 }, '"codCurs" must be an integer, got a number with a fraction'],
    ['codCurs as a text of digits', { codCurs: '1021' }, '"codCurs" must be an integer, got a text'],
    ['sitCurs missing', { sitCurs: undefined }, '"sitCurs" must be a text, got nothing'],
    ['rgmAlun null', { rgmAlun: null }, '"rgmAlun" must be an integer, got null'],
    ['nomeFilial a number', { nomeFilial: 3 }, '"nomeFilial" must be a text, got an integer'],
    ['tipoEnsino a text', { tipoEnsino: '1' }, '"tipoEnsino" must be an integer, got a text'],
    ['nomeEmpresa a number', { nomeEmpresa: 1 }, '"nomeEmpresa" must be a text or null, got an integer'],
  ])('fails with a type error for %s', (_case, change, message) => {
    // Given an error object, toThrow compares the whole message, so the "CourseModel: " prefix is
    // checked too.
    expect(() => CourseModel.fromJson({ ...medicine, ...change })).toThrow(new TypeError(`CourseModel: ${message}`));
  });

  // Only the boolean true switches tutoring on. Unlike the fields above, a value of another kind
  // reads as false instead of failing the whole course.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    ['null', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('reads "habilitaProa" %j as %j', (value, expected) => {
    expect(CourseModel.fromJson({ ...medicine, habilitaProa: value }).tutoringEnabled).toBe(expected);
  });

  it('reads a loosely typed name and missing optional names', () => {
    const course = CourseModel.fromJson({ ...medicine, desCur2: 2024, nomeEmpresa: undefined, nomeAluno: null });
    expect(course.courseName).toBe('2024');
    // A null name does not fail: it becomes the text "null" and is then title-cased like any other
    // name.
    expect(CourseModel.fromJson({ ...medicine, desCur2: null }).courseName).toBe('Null');
    expect([course.companyName, course.studentName]).toEqual([null, null]);
    expect(course.toJson()).toMatchObject({ nomeEmpresa: null, nomeAluno: null });
  });
});

describe('StudentAccessDataModel', () => {
  it('reads the e-mail and the courses in the answer order', () => {
    const data = StudentAccessDataModel.fromJson({ emailAD: 'a@b.br', alunoCursoDadosAcessoList: [medicine, { ...medicine, codCurs: 7 }] });
    expect(data.email).toBe('a@b.br');
    // The code 7 after 1021 shows that the courses are not sorted.
    expect(data.courses.map((course) => course.courseCode)).toEqual([1021, 7]);
  });

  // For a bad course the message gives its place in the list, as in
  // "alunoCursoDadosAcessoList[0].codInst", so one wrong entry can be found among many. One bad
  // course fails the whole answer.
  it.each([
    [{ alunoCursoDadosAcessoList: [] }, '"emailAD" must be a text, got nothing'],
    [{ emailAD: 'a@b.br', alunoCursoDadosAcessoList: null }, '"alunoCursoDadosAcessoList" must be a list, got null'],
    [
      { emailAD: 'a@b.br', alunoCursoDadosAcessoList: [{ ...medicine, codInst: '3' }] },
      '"alunoCursoDadosAcessoList[0].codInst" must be an integer, got a text',
    ],
    [{ emailAD: 'a@b.br', alunoCursoDadosAcessoList: [7] }, '"alunoCursoDadosAcessoList[0]" must be an object, got an integer'],
  ])('fails on %j', (json, message) => {
    expect(() => StudentAccessDataModel.fromJson(json)).toThrow(message);
  });
});

describe('UserModel', () => {
  it('keeps every byte of the picture through its JSON text', () => {
    // The values run from 0 to 255 again and again, so every possible byte occurs, including those
    // above 127 that a text encoding could alter. The length of 20,000 also tries a picture far
    // larger than a few bytes.
    const picture = Uint8Array.from({ length: 20_000 }, (_, i) => i % 256);
    const user = new UserModel('a@b.br', 'Mari', picture);
    const text = JSON.stringify(user.toJson());
    const read = UserModel.fromJson(JSON.parse(text));
    expect(read.equals(user)).toBe(true);
    // The picture is stored with one character per byte, the character code being the byte itself:
    // index 255 holds byte 255, hence code 255. Pictures already stored depend on this form.
    expect(JSON.parse(text).profilePicture.charCodeAt(255)).toBe(255);
  });

  it('reads a missing nickname as empty and a null picture as none', () => {
    // Missing and null lead to the same defaults as leaving out the constructor's arguments, while
    // the e-mail has no default and its absence fails.
    expect(UserModel.fromJson({ email: 'a@b.br', profilePicture: null })).toEqual(new UserModel('a@b.br', '', null));
    expect(new UserModel('a@b.br').toJson()).toEqual({ email: 'a@b.br', nickname: '', profilePicture: null });
    expect(() => UserModel.fromJson({ nickname: 'x' })).toThrow('"email" must be a text');
  });
});
