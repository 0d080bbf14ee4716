import { TestBed } from '@angular/core/testing';
import { BlocksEnum } from '../../enums/blocks.enum';
import { ExerciseHeaderComponent } from './exercise-header.component';

describe('ExerciseHeaderComponent', () => {
  function header() {
    TestBed.configureTestingModule({ declarations: [ExerciseHeaderComponent] }).overrideComponent(
      ExerciseHeaderComponent,
      { set: { template: '' } },
    );
    const fixture = TestBed.createComponent(ExerciseHeaderComponent);
    fixture.componentRef.setInput('block', BlocksEnum.breath);
    return fixture;
  }

  /**
   * Ionic's modal as the header finds it: the dialog role sits on a wrapper inside its shadow root. Kept out of
   * the document, so that Ionic's own modal (defined once its controller is loaded) never draws into it.
   */
  function modalAround(element: HTMLElement): HTMLElement {
    const modal = document.createElement('ion-modal');
    (modal.shadowRoot ?? modal.attachShadow({ mode: 'open' })).innerHTML = '<div role="dialog"></div>';
    modal.appendChild(element);
    return modal.shadowRoot!.querySelector('[role="dialog"]')!;
  }

  it('names the dialog of its screen by the title, and renames it when the title changes', () => {
    const fixture = header();
    const dialog = modalAround(fixture.nativeElement);
    fixture.componentRef.setInput('title', 'Снежный шар');
    fixture.detectChanges();
    expect(dialog.getAttribute('aria-label')).toBe('Снежный шар');

    fixture.componentRef.setInput('title', 'Кораблик');
    fixture.detectChanges();
    expect(dialog.getAttribute('aria-label')).toBe('Кораблик');
  });
});
