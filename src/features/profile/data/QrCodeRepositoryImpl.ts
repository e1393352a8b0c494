import { z } from 'zod';

import { QrCodeNotRegisteredException } from '@/core/exceptions';
import { parseWebAddress } from '@/core/web/isWebAddress';
import type { QrCodeRequest, StudentCardDatasource } from '@/shared/data/datasources/studentCard/StudentCardDatasource';
import { apiStatusOf } from '@/shared/data/datasources/support/apiStatusOf';
import type { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { parseRecord } from '@/shared/data/schema/parseRecord';

const qrSchema = z.object({ qrCodes: z.array(z.string()) });

/** The one-time codes of the student ID, shown one after another. */
export class QrCodeModel {
  constructor(readonly codes: readonly string[] = []) {}

  static fromJson(json: unknown): QrCodeModel {
    return new QrCodeModel(parseRecord(qrSchema, json, 'QrCodeModel').qrCodes);
  }
}

export abstract class QrCodeRepository {
  abstract getQrCode(request: QrCodeRequest): Promise<QrCodeModel>;
}

export class QrCodeRepositoryImpl extends QrCodeRepository {
  constructor(private readonly datasource: StudentCardDatasource) {
    super();
  }

  async getQrCode(request: QrCodeRequest): Promise<QrCodeModel> {
    try {
      return QrCodeModel.fromJson(await this.datasource.getQrCode(request));
    } catch (error) {
      // The card system's time-out also means the registration there is not complete.
      if (apiStatusOf(error) === 408) throw new QrCodeNotRegisteredException();
      throw error;
    }
  }
}

export abstract class QrCodeService {
  abstract getQrCode(request: QrCodeRequest): Promise<QrCodeModel>;
}

export class QrCodeServiceImpl extends QrCodeService {
  constructor(private readonly repository: QrCodeRepository) {
    super();
  }

  getQrCode(request: QrCodeRequest): Promise<QrCodeModel> {
    return this.repository.getQrCode(request);
  }
}

/** The hosts the card registration address may point to, so the access token goes nowhere else. */
export interface QrRegistrationSettings {
  /** The remote text "qr_code_registration_url". */
  readonly registrationUrl: () => string;
  readonly allowedHosts: readonly string[];
}

export abstract class QrCodeUseCase {
  abstract getQrCode(request: QrCodeRequest): Promise<QrCodeModel>;
  /** The registration site's sign-in address with the stored token, or null when it may not receive it. */
  abstract registrationUrl(): Promise<string | null>;
}

export class QrCodeUseCaseImpl extends QrCodeUseCase {
  constructor(
    private readonly service: QrCodeService,
    private readonly tokens: TokenRepository,
    private readonly settings: QrRegistrationSettings,
  ) {
    super();
  }

  getQrCode(request: QrCodeRequest): Promise<QrCodeModel> {
    return this.service.getQrCode(request);
  }

  async registrationUrl(): Promise<string | null> {
    const base = this.settings.registrationUrl();
    if (!isAllowedTokenTarget(base, this.settings.allowedHosts)) return null;
    return `${base}?token=${(await this.tokens.read()) ?? ''}`;
  }
}

/** Only https and a host of the list may receive the access token. */
export function isAllowedTokenTarget(url: string, allowedHosts: readonly string[]): boolean {
  const parts = parseWebAddress(url);
  return parts?.scheme === 'https' && allowedHosts.includes(parts.host);
}
