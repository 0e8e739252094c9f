import { authProvider } from '@/features/auth/auth-provider';

import type { ApiClient } from './api-client-core';
import { provider } from './container';

export {
  answerData,
  ApiClient,
  apiBaseProvider,
  ApiClientError,
  fetchProvider,
  type ApiClientErrorKind,
  type ApiClientSettings,
  type FailedAnswer,
  type FetchFunction,
  type FetchInit,
  type FetchResponse,
  type GetOptions,
  type QueryValue,
  type RequestOptions,
  type RequestTimeouts,
} from './api-client-core';

/**
 * The app's one API client, created at the first read and kept for the whole run. The session
 * controller makes it: a 401 answer signs the customer out there, and the controller itself calls
 * the backend, so it owns the client rather than the two modules importing each other.
 */
export const apiClientProvider = provider<ApiClient>('apiClient', (container) => container.read(authProvider).client);
