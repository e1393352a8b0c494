/*
 * Checks the profile's rules: the student ID entry, the phone formats, the QR countdown and the
 * addresses that may receive the token. Most cases are table rows with the inputs first and the
 * expected results after them. The countdown runs on Jest's fake timers, so its thirty seconds
 * pass at once.
 */
import { courseJson } from '../../../../test/fakes/sessionStack';
import { formattedCellPhone, formattedHomePhone, isValidPhoneNumber, validatePhoneField } from './phoneRules';
import { countdownSpokenLabel, countdownText, QrCountdown } from './qrCountdown';
import { studentIdEntry } from './studentIdRule';

import { PhoneModel } from '@/features/profile/data/PhoneModel';
import { isAllowedTokenTarget } from '@/features/profile/data/QrCodeRepositoryImpl';
import { CourseModel } from '@/shared/data/models/CourseModel';

/**
 * Overrides the company code and the status of the shared course fixture, the two course values
 * the entry rule reads.
 */
const course = (companyCode: number, status = 'EM_CURSO') =>
  CourseModel.fromJson({ ...courseJson(12), codEmpresa: companyCode, sitCurs: status });
/**
 * Holds 5 but not 3, which is why the rows below use those two companies to switch the QR code off
 * and on.
 */
const defaultList = '5;7;11;12;21;23;24;45;51';

describe('the student ID entry of the profile', () => {
  it.each([
    [
      'ID on, course concluded',
      { showStudentId: true, showQrCode: false, eadCompanies: defaultList },
      course(3, 'CONCLUINTE'),
      false,
      false,
    ],
    ['ID off, QR on, an EAD company', { showStudentId: false, showQrCode: true, eadCompanies: defaultList }, course(5), false, false],
    ['ID off, QR on, company 3', { showStudentId: false, showQrCode: true, eadCompanies: defaultList }, course(3), true, true],
    ['QR on, every company EAD', { showStudentId: true, showQrCode: true, eadCompanies: 'all' }, course(3), true, false],
    ['no current course', { showStudentId: true, showQrCode: true, eadCompanies: defaultList }, null, false, true],
  ])('%s', (_case, flags, current, cardShown, qrCodeEnabled) => {
    // The two results can differ: without a current course the card is hidden while the QR flag
    // stays on, and with every company listed the card shows without the code.
    expect(studentIdEntry(flags, current)).toEqual({ cardShown, qrCodeEnabled });
  });
});

describe('phones', () => {
  it.each([
    [new PhoneModel('11987654321', '1132145678'), '(11)98765-4321', '(11)3214-5678'],
    [new PhoneModel('119876543', '113214567'), '', ''],
    [new PhoneModel(null, '11987654321'), '', '(11)98765-4321'],
  ])('shows %j as the cell %s and the home %s', (phones, cell, home) => {
    // The two formatters differ on ten digits, a form just the home number accepts; nine digits
    // give the empty text in both.
    expect(formattedCellPhone(phones)).toBe(cell);
    expect(formattedHomePhone(phones)).toBe(home);
  });

  it.each([
    ['(11)91234-5678', true],
    ['(20)91234-5678', false],
    ['(49)3214-5678', true],
    ['1', false],
  ])('%s has a known area code: %s', (text, valid) => {
    // "49" stands twice in the list and still counts as one known code.
    expect(isValidPhoneNumber(text)).toBe(valid);
    expect(validatePhoneField(text)).toBe(valid ? null : 'Insira um número válido');
  });

  it('reads a missing or null number as empty and refuses a number that is no text', () => {
    // An absent key and a null both become the empty text, while a JSON number is refused instead
    // of converted.
    expect(PhoneModel.fromJson({ phone: null })).toEqual(new PhoneModel('', ''));
    expect(() => PhoneModel.fromJson({ phone: 1132145678 })).toThrow(TypeError);
  });
});

describe('the QR countdown', () => {
  // The fake clock must be in place before start() creates its interval, or advancing the time
  // would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each of three codes for 10 s and expires after 30 ticks', () => {
    let codes = ['a', 'b', 'c'];
    const shown: string[] = [];
    const countdown = new QrCountdown(
      () => {
        codes = codes.slice(1);
        return codes.length > 0;
      },
      (remaining) => shown.push(`${countdownText(remaining)} ${codes[0] ?? 'expired'}`),
    );
    countdown.start(3);
    // Three codes of 10 s give 30, set by start() itself before the first tick.
    expect(countdownText(countdown.remaining)).toBe('00:30');
    jest.advanceTimersByTime(9000);
    // Nine ticks leave 30 - 9 = 21 with the first code still in front.
    expect(shown.at(-1)).toBe('00:21 a');
    jest.advanceTimersByTime(1000);
    // The tenth tick drops "a" before it reports the time, so 00:20 already goes with "b".
    expect(shown.at(-1)).toBe('00:20 b');
    jest.advanceTimersByTime(10_000);
    expect(shown.at(-1)).toBe('00:10 c');
    jest.advanceTimersByTime(10_000);
    // The thirtieth tick drops "c", learns that no code is left and stops the timer.
    expect(codes).toEqual([]);
    expect(countdown.running).toBe(false);
    jest.advanceTimersByTime(5000);
    // The stopping tick returns before reporting, so 00:01 stays the last time shown and later
    // seconds add nothing.
    expect(shown.at(-1)).toBe('00:01 c');
  });

  it('speaks the time left in minutes and seconds', () => {
    expect(countdownSpokenLabel(30)).toBe('Expira em: 0 minutos e 30 segundos');
    expect(countdownText(60)).toBe('01:00');
  });
});

describe('the card registration address', () => {
  it.each([
    ['https://carteirinha.norvale.edu.br/sso/', true],
    ['http://carteirinha.norvale.edu.br/sso/', false],
    ['https://evil.example.com/sso/', false],
    ['not a url', false],
  ])('%s may receive the token: %s', (url, allowed) => {
    // Both the scheme and the host count: plain http is refused even for the listed host, and a
    // text that is no URL gives false instead of throwing.
    expect(isAllowedTokenTarget(url, ['carteirinha.norvale.edu.br'])).toBe(allowed);
  });
});
