import { EmailRecoveryBloc } from './EmailRecoveryBloc';
import { EmailRecoveryFormCubit } from './EmailRecoveryFormCubit';
import { NicknameCubit } from './NicknameCubit';

import { RecoveryDataEnum } from '@/core/enums';
import { EmailNotFoundException, UserNotFoundException } from '@/core/exceptions';
import { RecoverEmailUseCase } from '@/features/auth/domain/recovery/RecoverEmailUseCase';
import type { UserService } from '@/shared/domain/services/UserService';

function users(overrides: Partial<UserService>): UserService {
  return { getNickname: async () => '', updateNickname: async () => undefined, ...overrides } as unknown as UserService;
}

describe('NicknameCubit', () => {
  it('ends the loading with an empty text when the stored nickname cannot be read', async () => {
    const cubit = new NicknameCubit(users({ getNickname: () => Promise.reject(new Error('store locked')) }));
    const errors = jest.spyOn(cubit, 'addError');
    await cubit.loadNickname();
    expect(cubit.state).toMatchObject({ loading: false, editing: false, nickname: '', valid: false });
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'store locked' }));
  });

  it('opens in editing mode with the stored nickname, and saves the next one without its trailing blank', async () => {
    const updateNickname = jest.fn(async () => undefined);
    const cubit = new NicknameCubit(users({ getNickname: async () => 'Mari', updateNickname }));
    await cubit.loadNickname();
    expect(cubit.state).toMatchObject({ editing: true, valid: true, nickname: 'Mari' });
    expect(cubit.validateNickname('Ana ')).toBeNull();
    expect(await cubit.saveNickname()).toBe(true);
    expect(updateNickname).toHaveBeenCalledWith('Ana');
    expect(cubit.state.saved).toBe(true);
  });

  it('keeps a failed save unsaved and reports it', async () => {
    const cubit = new NicknameCubit(users({ updateNickname: () => Promise.reject(new UserNotFoundException()) }));
    cubit.validateNickname('Rafa');
    expect(await cubit.saveNickname()).toBe(false);
    expect(cubit.state.saved).toBe(false);
  });

  it('treats an empty text as not valid without a message, and does not save it', async () => {
    const updateNickname = jest.fn(async () => undefined);
    const cubit = new NicknameCubit(users({ updateNickname }));
    expect(cubit.validateNickname('Rafa1')).toBe('Não utilize números');
    expect(cubit.state).toMatchObject({ valid: false, errorMessage: 'Não utilize números' });
    expect(cubit.validateNickname('')).toBeNull();
    expect(cubit.state).toMatchObject({ valid: false, errorMessage: null, nickname: '' });
    expect(await cubit.saveNickname()).toBe(false);
    expect(updateNickname).not.toHaveBeenCalled();
  });
});

class ScriptedLookup extends RecoverEmailUseCase {
  readonly calls: [string, string][] = [];
  constructor(private readonly answer: () => Promise<string | null>) {
    super();
  }
  call(cpf: string, rgm: string): Promise<string | null> {
    this.calls.push([cpf, rgm]);
    return this.answer();
  }
}

describe('EmailRecoveryBloc', () => {
  it.each([
    ['an e-mail', async () => 'mariana@aluno.norvale.edu.br', { email: 'mariana@aluno.norvale.edu.br', hasError: false }],
    ['no e-mail in the answer', async () => null, { email: null, hasError: false }],
    ['nobody (404)', () => Promise.reject(new EmailNotFoundException()), { email: '', hasError: false }],
    ['a failure', () => Promise.reject(new Error('500')), { email: null, hasError: true }],
  ])('ends a lookup that finds %s', async (_case, answer, expected) => {
    const bloc = new EmailRecoveryBloc(new ScriptedLookup(answer));
    await bloc.lookUpEmail('529.982.247-25', '1034567');
    expect(bloc.state).toMatchObject({ ...expected, isLoading: false });
  });

  it('drops a second lookup while one runs', async () => {
    let finish: (email: string) => void = () => undefined;
    const lookup = new ScriptedLookup(() => new Promise((resolve) => (finish = resolve)));
    const bloc = new EmailRecoveryBloc(lookup);
    const first = bloc.lookUpEmail('1', '2');
    void bloc.lookUpEmail('1', '2');
    finish('a@b.c');
    await first;
    expect(lookup.calls).toHaveLength(1);
  });
});

describe('EmailRecoveryFormCubit', () => {
  it('enables the CPF step only for a complete valid CPF and keeps its digits for the RGM step', () => {
    const form = new EmailRecoveryFormCubit();
    expect(form.validateRecoveryText('529.982.247-2')).toBeNull();
    expect(form.state.canContinue).toBe(false);
    expect(form.validateRecoveryText('529.982.247-24')).toBe('Insira um CPF válido');
    expect(form.state).toMatchObject({ canContinue: false, errorText: 'Insira um CPF válido' });
    form.validateRecoveryText('529.982.247-25');
    expect(form.state).toMatchObject({ canContinue: true, errorText: null });

    form.submitRecoveryStep('529.982.247-25');
    expect(form.state).toMatchObject({ cpf: '52998224725', documentKind: RecoveryDataEnum.rgm, typedText: '' });
    form.validateRecoveryText('9');
    expect(form.state.canContinue).toBe(true);

    form.returnToCpfStep();
    expect(form.state).toMatchObject({ documentKind: RecoveryDataEnum.cpf, typedText: '52998224725' });
    form.resetEmailRecoveryForm();
    expect(form.state).toMatchObject({ cpf: '', rgm: '', documentKind: RecoveryDataEnum.cpf, canContinue: false, typedText: '' });
  });
});
