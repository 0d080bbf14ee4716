import { HttpInterceptorFn } from '@angular/common/http';
import { environment } from '../../environments/environment';

/** Adds the stored bearer token to requests for the app's own backend, and to no other host. */
export function bearerTokenInterceptor(tokenGetter: () => string | null): HttpInterceptorFn {
  return (request, next) => {
    const token = tokenGetter();
    if (token === null || !isBackendUrl(request.url)) {
      return next(request);
    }
    return next(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
  };
}

function isBackendUrl(url: string): boolean {
  if (!environment.apiUrl) {
    return false;
  }
  try {
    return new URL(url, document.baseURI).origin === new URL(environment.apiUrl).origin;
  } catch {
    return false;
  }
}
