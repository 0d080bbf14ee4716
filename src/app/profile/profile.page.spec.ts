/*
 * Checks how the profile page settles its statistics switch at the start, stores later changes,
 * and re-reads the task log on entry. A test that needs a start state fills localStorage before
 * create(), because the page calls hasUserData() while it is being constructed. The real
 * ApiService works on that storage, and only the toast controller and the metrics service are
 * replaced.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ToastController, ToggleCustomEvent } from '@ionic/angular/standalone';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { AppMetricaService } from '../services/app-metrica.service';
import { ProfilePage } from './profile.page';

/**
 * Carries no target, which is enough while the storage accepts the change; after a refused write
 * changeStatistics would go on to set event.target.checked.
 */
const toggle = (checked: boolean) => ({ detail: { checked } }) as ToggleCustomEvent;
const breath = { username: 'Маша', date_completed: '18.03.2026', block: 'breath', time: 1200 };

describe('ProfilePage', () => {
  beforeEach(() => {
    localStorage.clear();
    // The page provides ApiService itself, and that service injects HttpClient and
    // ToastController, so both must resolve although no request is sent here.
    TestBed.configureTestingModule({
      declarations: [ProfilePage],
      providers: [
        provideHttpClient(),
        { provide: ToastController, useValue: new FakeOverlayController() },
        { provide: AppMetricaService, useValue: { reportEvent: vi.fn() } },
      ],
    }).overrideTemplate(ProfilePage, '');
  });

  afterEach(() => vi.restoreAllMocks());

  // Runs ngOnInit by hand, since creating the fixture does not. ionViewWillEnter is left to the
  // test, so completed$ is still empty on return.
  function create() {
    const fixture = TestBed.createComponent(ProfilePage);
    fixture.componentInstance.ngOnInit();
    return fixture;
  }

  describe('statistics switch', () => {
    // A stored isStatistics has no say in the start state: "false" with a log starts on, and
    // "true" without one starts off. An unreadable log still counts as user data, while empty
    // texts do not.
    it.each([
      ['nothing stored', {}, false],
      ['empty texts', { username: '', completed: '' }, false],
      ['a stored log', { completed: '[]' }, true],
      ['an unreadable log', { completed: '{not json' }, true],
      ['only a user name', { username: 'Маша' }, true],
      ['a stored "false" with a log', { isStatistics: 'false', completed: '[]' }, true],
      ['a stored "true" without a log', { isStatistics: 'true' }, false],
    ])('with %s starts %s and stores it at once', (_, storage: Record<string, string>, on) => {
      Object.entries(storage).forEach(([key, value]) => localStorage.setItem(key, value));
      const page = create().componentInstance;
      expect(page.isStatistics$.value).toBe(on);
      expect(localStorage.getItem('isStatistics')).toBe(JSON.stringify(on));
    });

    it('stores every change while the page lives, and nothing after it is gone', () => {
      const fixture = create();
      fixture.componentInstance.changeStatistics(toggle(true));
      expect(localStorage.getItem('isStatistics')).toBe('true');
      fixture.componentInstance.changeStatistics(toggle(false));
      expect(localStorage.getItem('isStatistics')).toBe('false');
      fixture.destroy();
      // Storing happens inside changeStatistics and ngOnInit, not through a subscription to the
      // subject, so a value pushed in directly must leave the key alone.
      fixture.componentInstance.isStatistics$.next(true);
      expect(localStorage.getItem('isStatistics')).toBe('false');
    });

    it('is not evaluated again on a later entry', () => {
      const page = create().componentInstance;
      // With this log stored, a fresh evaluation would give true, so a switch that stays false
      // shows that entry leaves it alone.
      localStorage.setItem('completed', JSON.stringify([breath]));
      localStorage.setItem('isStatistics', 'false');
      page.ionViewWillEnter();
      expect(page.isStatistics$.value).toBe(false);
      expect(localStorage.getItem('isStatistics')).toBe('false');
    });
  });

  describe('log', () => {
    it('is read afresh on every entry, without user names', () => {
      const page = create().componentInstance;
      expect(page.completed$.value).toEqual([]);
      localStorage.setItem('completed', JSON.stringify([breath]));
      page.ionViewWillEnter();
      const first = page.completed$.value;
      expect(first).toEqual([{ date_completed: '18.03.2026', block: 'breath', time: 1200 }]);
      page.ionViewWillEnter();
      // The content is equal but the array is new, because each entry parses the stored text
      // again.
      expect(page.completed$.value).not.toBe(first);
      expect(page.completed$.value).toEqual(first);
    });

    it('keeps the list it had when the log cannot be read, warning in the console', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      localStorage.setItem('completed', JSON.stringify([breath]));
      const page = create().componentInstance;
      page.ionViewWillEnter();
      const before = page.completed$.value;
      // This is valid JSON but no list, so the service throws, readStatisticsRecords turns that
      // into undefined, and the page skips next(). That is why toBe finds the very same array
      // below.
      localStorage.setItem('completed', '{"a":1}');
      page.ionViewWillEnter();
      expect(page.completed$.value).toBe(before);
      expect(warn).toHaveBeenCalledOnce();
      expect(localStorage.getItem('completed')).toBe('{"a":1}');
    });
  });
});
