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

  /** A stand-in for Ionic's modal: the dialog role sits on a wrapper inside its shadow root. */
  function modalAround(element: HTMLElement): HTMLElement {
    const modal = document.createElement('ion-modal');
    modal.attachShadow({ mode: 'open' }).innerHTML = '<div role="dialog"></div>';
    modal.appendChild(element);
    document.body.appendChild(modal);
    return modal.shadowRoot!.querySelector('[role="dialog"]')!;
  }

  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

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
