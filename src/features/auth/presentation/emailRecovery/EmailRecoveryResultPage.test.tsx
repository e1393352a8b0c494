import { render, screen } from '@testing-library/react-native';

import { registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { EmailRecoveryBloc } from '../blocs/EmailRecoveryBloc';
import { EmailRecoveryResultPage } from './EmailRecoveryResultPage';

import { EmailNotFoundException } from '@/core/exceptions';
import { sl } from '@/core/locator';
import { RecoverEmailUseCase } from '@/features/auth/domain/recovery/RecoverEmailUseCase';
import { EmailRecoveryResultArguments } from '@/shared/navigation/arguments/authArguments';

class AnsweringLookup extends RecoverEmailUseCase {
  constructor(private readonly answer: () => Promise<string | null>) {
    super();
  }
  call(): Promise<string | null> {
    return this.answer();
  }
}

async function showResult(answer: () => Promise<string | null>) {
  sl.reset();
  const cloud = await registerCloudServices();
  sl.registerFactory(EmailRecoveryBloc, () => new EmailRecoveryBloc(new AnsweringLookup(answer)));
  const page = render(<EmailRecoveryResultPage args={new EmailRecoveryResultArguments('52998224725', '1034567')} />);
  return { ...cloud, page };
}

const recoveryEvents = (events: readonly (readonly [string, Readonly<Record<string, string>>])[]) =>
  events.filter(([name]) => name === 'email_recovery').map(([, params]) => params.label);

describe('EmailRecoveryResultPage', () => {
  afterEach(() => sl.reset());

  it('shows the e-mail found and logs "Success" once, however often it is drawn again', async () => {
    const { events, page } = await showResult(async () => 'mariana@aluno.norvale.edu.br');
    await screen.findByText('Encontramos o email abaixo:');
    expect(screen.getByText('mariana@aluno.norvale.edu.br')).toBeTruthy();
    page.rerender(<EmailRecoveryResultPage args={new EmailRecoveryResultArguments('52998224725', '1034567')} />);
    expect(recoveryEvents(events())).toEqual(['Success']);
  });

  it.each([
    ['nobody matched (404)', () => Promise.reject(new EmailNotFoundException())],
    ['the answer had no e-mail', async () => null],
  ])('shows the not-found page when %s, logging "Failure" once', async (_case, answer) => {
    const { events } = await showResult(answer);
    await screen.findByText('Não encontramos nenhum email com os dados informados :(');
    expect(recoveryEvents(events())).toEqual(['Failure']);
  });
});
