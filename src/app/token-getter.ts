import { readAuthToken } from './storage/app-storage';

/** Bearer token for backend requests, as stored after a login. */
export function tokenGetter(): string | null {
  return readAuthToken();
}
