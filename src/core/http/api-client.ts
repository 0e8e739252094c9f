import { createApiClient, type ApiClient } from './api-client-core';
import { sessionExpiredProvider } from './session-expired';
import { provider } from '../state/container';

export {
  answerData,
  ApiClient,
  apiBaseProvider,
  fetchProvider,
  type ApiClientSettings,
  type GetOptions,
  type QueryValue,
  type RequestOptions,
  type RequestTimeouts,
} from './api-client-core';

/**
 * The app's one API client, created at the first read and kept for the whole run. A 401 answer
 * raises the session-expired signal, which the session controller answers by signing out.
 */
export const apiClientProvider = provider<ApiClient>('apiClient', (container) =>
  createApiClient(container, () => container.read(sessionExpiredProvider).raise()),
);
