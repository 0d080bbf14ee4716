/*
 * Runs the interceptor inside a real `HttpClient` with a testing backend, so headers are read from
 * the request as it would have been sent. The tests steer it through the `token` variable and the
 * backend address written into the shared `environment` object.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { bearerTokenInterceptor } from './bearer-token.interceptor';

describe('bearerTokenInterceptor', () => {
  const backend = 'https://api.lumbo.test';
  let http: HttpClient;
  let controller: HttpTestingController;
  // Read through a closure at each request, so a test can still change it after the client is
  // built.
  let token: string | null;

  beforeEach(() => {
    environment.apiUrl = backend;
    token = 'secret';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([bearerTokenInterceptor(() => token)])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    controller = TestBed.inject(HttpTestingController);
  });

  afterEach(() => (environment.apiUrl = ''));

  // The third address begins with the backend's text but belongs to another host, so it tells a
  // comparison of origins from a mere prefix test.
  it.each([
    [`${backend}/api/login`, 'Bearer secret'],
    ['https://elsewhere.test/api/login', null],
    ['https://api.lumbo.test.evil.test/api/login', null],
  ])('request to %s carries authorization %s', (url, expected) => {
    http.get(url).subscribe();
    expect(controller.expectOne(url).request.headers.get('Authorization')).toBe(expected);
  });

  it('adds nothing without a stored token', () => {
    token = null;
    http.get(`${backend}/api/login`).subscribe();
    expect(controller.expectOne(`${backend}/api/login`).request.headers.has('Authorization')).toBe(false);
  });
});
