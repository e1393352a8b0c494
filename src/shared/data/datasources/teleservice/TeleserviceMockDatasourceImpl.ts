/*
 * Answers the video call request with a fixed address, whatever student is asked for.
 */
import { TeleserviceDatasource } from './TeleserviceDatasource';

export const mockTeleserviceUrl = 'https://atendimento.videochamada.com.br/norvale';

export class TeleserviceMockDatasourceImpl extends TeleserviceDatasource {
  async getTeleserviceUrl(): Promise<string> {
    return mockTeleserviceUrl;
  }
}
