/*
 * Checks both halves of ApiService: the completed-task log in localStorage, and the login and
 * registration calls to the backend. The log tests use the real storage, emptied before each test,
 * and rely on of() emitting during subscribe, so results can be read on the next line. The backend
 * tests answer requests through HttpTestingController, and toasts go to a fake controller whose
 * create calls can be examined.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/standalone';
import { Observable } from 'rxjs';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { BlocksEnum } from '../enums/blocks.enum';
import { CompletedTask, LoggedTask } from '../models/completed-task';
import { ApiService } from './api.service';

/**
 * The null user name has to survive storing and reading: the record is expected back with username
 * null, not without the key.
 */
const breath: CompletedTask = {
  username: null,
  date_completed: '26.12.2026',
  block: BlocksEnum.breath,
  time: 1200,
};
const wheel: CompletedTask = {
  username: 'Маша',
  date_completed: '26.12.2026',
  block: BlocksEnum.wheel,
  time: 30500,
};

describe('ApiService', () => {
  let api: ApiService;
  let toasts: FakeOverlayController;

  beforeEach(() => {
    localStorage.clear();
    toasts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastController, useValue: toasts },
      ],
    });
    api = TestBed.inject(ApiService);
  });

  // One test makes Storage.prototype.setItem throw; unless it is restored, later tests could not
  // write to localStorage.
  afterEach(() => vi.restoreAllMocks());

  describe('completed-task log', () => {
    it('reads a missing key or a stored null as an empty log', () => {
      const seen: LoggedTask[][] = [];
      api.getCompleted(null).subscribe((log) => seen.push(log));
      localStorage.setItem('completed', 'null');
      api.getCompleted(null).subscribe((log) => seen.push(log));
      expect(seen).toEqual([[], []]);
    });

    it('creates the key with the first record and appends later ones in order, as compact JSON', () => {
      api.completed(breath);
      // Compares the raw text and not the parsed value, so the order of the keys and the absence
      // of spaces are fixed too.
      expect(localStorage.getItem('completed')).toBe(
        '[{"username":null,"date_completed":"26.12.2026","block":"breath","time":1200}]',
      );
      api.completed(breath);
      api.completed(wheel);
      let log: LoggedTask[] = [];
      // The name matches none of the three records, yet all come back, including the repeated
      // breath: the argument does not filter, and duplicates are kept.
      api.getCompleted('someone else').subscribe((l) => (log = l));
      expect(log).toEqual([breath, breath, wheel]);
    });

    it('writes during the call and yields true once to a subscriber', () => {
      const result = api.completed(breath);
      // Nobody has subscribed yet, so the record can only have been written by the call itself;
      // subscribing later just delivers the result.
      expect(JSON.parse(localStorage.getItem('completed') ?? '[]')).toHaveLength(1);
      const values: boolean[] = [];
      // Completion is noted as false, so [true, false] reads as one value followed by the end of
      // the stream.
      result.subscribe({ next: (v) => values.push(v), complete: () => values.push(false) });
      expect(values).toEqual([true, false]);
    });

    // The first text is broken JSON; the other two parse, but into an object and a string instead
    // of a list.
    it.each(['{not json', '{"a":1}', '"text"'])(
      'raises on the unreadable log %s and leaves it unchanged',
      (text) => {
        localStorage.setItem('completed', text);
        // The error leaves the call itself and does not travel through the observable, so no
        // subscription is needed to see it.
        expect(() => api.completed(breath)).toThrow();
        expect(() => api.getCompleted(null)).toThrow();
        expect(localStorage.getItem('completed')).toBe(text);
      },
    );

    it('keeps the old log when the storage refuses the write', () => {
      api.completed(breath);
      const before = localStorage.getItem('completed');
      // The stub sits on the prototype, where localStorage finds its methods. Reading still works,
      // so completed() gets as far as the write before it fails.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      expect(() => api.completed(wheel)).toThrow('full');
      expect(localStorage.getItem('completed')).toBe(before);
    });
  });

  describe('backend client', () => {
    const user = { name: 'Маша', password: 'секрет' };
    let http: HttpTestingController;
    beforeEach(() => (http = TestBed.inject(HttpTestingController)));
    afterEach(() => http.verify());

    it.each(['login', 'registration'] as const)('%s posts the user as a JSON body, once', (name) => {
      const sent: Observable<unknown> = api[name](user);
      // HttpClient sends nothing until someone subscribes, and expectOne fails unless exactly one
      // request matches.
      sent.subscribe();
      const request = http.expectOne(`/api/${name}`).request;
      expect(request.method).toBe('POST');
      expect(request.body).toEqual(user);
      expect(request.detectContentTypeHeader()).toBe('application/json');
    });

    it('stores the login token', () => {
      api.login(user).subscribe();
      // flush delivers the reply synchronously, so the tap that stores the token has run before
      // the next line.
      http.expectOne({ method: 'POST', url: '/api/login' }).flush({ token: 'tkn' });
      expect(localStorage.getItem('auth')).toBe('tkn');
    });

    it('shows the server message of a failure and still hands the failure on', async () => {
      let failed = false;
      api.registration(user).subscribe({ error: () => (failed = true) });
      http
        .expectOne({ method: 'POST', url: '/api/registration' })
        .flush({ message: 'Занято' }, { status: 409, statusText: 'Conflict' });
      // The service starts the toast without waiting for it, so the test yields once before
      // looking at the fake.
      await Promise.resolve();
      expect(failed).toBe(true);
      expect(toasts.create).toHaveBeenCalledWith({ message: 'Занято', duration: 1500, position: 'bottom' });
    });
  });
});
