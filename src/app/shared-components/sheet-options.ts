import { ModalOptions } from '@ionic/angular/standalone';

/**
 * How the success screen, the breath help and the report sheet are shown: animated, over a backdrop,
 * closed by a backdrop tap or a swipe, in the iOS look, over whatever is on screen.
 * A sheet whose only other height is 0 (closed) can be swiped away; with a presenting element
 * the iOS sheet would ignore taps on its backdrop, so none is named.
 * `name` is what screen readers call the sheet. Ionic hands only `aria-label` on to the dialog
 * inside its shadow root, where an `aria-labelledby` id from the page would not resolve.
 */
export function sheetOptions(initialBreakpoint: number, name: string): Omit<ModalOptions, 'component'> {
  return {
    animated: true,
    backdropDismiss: true,
    canDismiss: true,
    showBackdrop: true,
    mode: 'ios',
    initialBreakpoint,
    breakpoints: [0, initialBreakpoint],
    htmlAttributes: { 'aria-label': name },
  };
}
