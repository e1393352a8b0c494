import { NicknameState } from './NicknameState';

import { Cubit } from '@/core/bloc';
import { NicknameValidator } from '@/features/auth/domain/nickname/nicknameRules';
import type { UserService } from '@/shared/domain/services/UserService';

/** The nickname page: the stored nickname, its validation and its saving. */
export class NicknameCubit extends Cubit<NicknameState> {
  readonly blocName = 'NicknameCubit';

  constructor(
    private readonly users: UserService,
    private readonly validator: NicknameValidator = new NicknameValidator(),
  ) {
    super(new NicknameState());
  }

  /** A failed read still ends the loading, with an empty text, so the page is never left blank. */
  async loadNickname(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    let nickname = '';
    try {
      nickname = await this.users.getNickname();
    } catch (error) {
      this.addError(error);
    }
    this.validateNickname(nickname, true);
    this.emitIfOpen(this.state.copyWith({ editing: nickname !== '', loading: false }));
  }

  /** The message of the first rule the text breaks, or null; an empty text is only not valid. */
  validateNickname(text: string | null | undefined, guardedEmit = false): string | null {
    const emit = (state: NicknameState): void => (guardedEmit ? this.emitIfOpen(state) : this.emit(state));
    try {
      if (!text) {
        emit(this.state.validated(false, ''));
        return null;
      }
      const message = this.validator.firstFailingNicknameRule(text);
      emit(
        message === null ? this.state.validated(true, text) : this.state.copyWith({ valid: false, errorMessage: message, nickname: text }),
      );
      return message;
    } catch (error) {
      this.addError(error);
      return null;
    }
  }

  /** Saves the trimmed text; true when it was saved. A failure is reported and changes nothing. */
  async saveNickname(): Promise<boolean> {
    if (!this.state.valid) return false;
    try {
      await this.users.updateNickname(this.state.nickname.trim());
      this.emitIfOpen(this.state.copyWith({ saved: true }));
      return true;
    } catch (error) {
      this.addError(error);
      return false;
    }
  }
}
