/*
 * Checks the path from each start method of the menu page through the real launcher to the modal
 * controller. Only the controller and the metrics service are replaced, and both write into one
 * shared list, so the order of report and create can be compared. The page is created as a plain
 * provider, so its template is not rendered.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { FakeOverlayController, fakeOverlay } from '../../testing/fake-overlays';
import { GameTypeEnum } from '../enums/game-type.enum';
import { AppMetricaService } from '../services/app-metrica.service';
import { HomePage } from './home.page';
import { ModalArticulationComponent } from './modal-articulation/modal-articulation.component';
import { ModalBreathComponent } from './modal-breath/modal-breath.component';
import { ModalGameComponent } from './modal-game/modal-game.component';
import { ModalOnomatopoeiaComponent } from './modal-onomatopoeia/modal-onomatopoeia.component';

describe('HomePage', () => {
  let modals: FakeOverlayController;
  let steps: string[];
  let page: HomePage;

  beforeEach(() => {
    steps = [];
    modals = new FakeOverlayController();
    modals.create.mockImplementation((options) => {
      steps.push('create');
      const overlay = fakeOverlay();
      // This promise never settles, so a launcher that awaited the presentation would leave the
      // test hanging until it timed out.
      overlay.present.mockReturnValue(new Promise<void>(() => undefined));
      void options;
      return Promise.resolve(overlay as never);
    });
    TestBed.configureTestingModule({
      providers: [
        HomePage,
        { provide: ModalController, useValue: modals },
        { provide: AppMetricaService, useValue: { reportEvent: (name: string) => steps.push(name) } },
      ],
    });
    page = TestBed.inject(HomePage);
  });

  // Each row holds the test's name, the call, the full event name and the options expected by the
  // modal controller. Both game rows expect the same component, told apart by `componentProps`.
  it.each([
    ['startBreath', () => page.startBreath(), 'click_start_breath', { component: ModalBreathComponent }],
    [
      'startArticulation',
      () => page.startArticulation(),
      'click_start_articulation',
      { component: ModalArticulationComponent },
    ],
    [
      'startOnomatopoeia',
      () => page.startOnomatopoeia(),
      'click_start_onomatopoeia',
      { component: ModalOnomatopoeiaComponent },
    ],
    [
      'startGame(wheel)',
      () => page.startGame(GameTypeEnum.wheel),
      'click_start_wheel_game',
      { component: ModalGameComponent, componentProps: { edible: 'wheel' } },
    ],
    [
      'startGame(edible)',
      () => page.startGame(GameTypeEnum.edible),
      'click_start_edible_game',
      { component: ModalGameComponent, componentProps: { edible: 'edible' } },
    ],
  ])(
    '%s reports its event first, then opens its screen without waiting for it',
    async (_, start, event, options) => {
      await start();
      // The exact list proves both the order and that nothing was reported or created twice: for
      // breath it is `click_start_breath`, then `create`.
      expect(steps).toEqual([event, 'create']);
      expect(modals.create).toHaveBeenCalledWith(options);
    },
  );
});
