/**
 * The controls an exercise screen and its sheets are made of. Each is loaded on its first use; loading
 * them while the app is idle lets the first tap on the menu open its screen at once.
 */
const SCREEN_CONTROLS = [
  'ion-modal',
  'ion-backdrop',
  'ion-action-sheet',
  'ion-toast',
  'ion-header',
  'ion-toolbar',
  'ion-title',
  'ion-buttons',
  'ion-button',
  'ion-footer',
  'ion-radio-group',
  'ion-radio',
];

export async function warmUpScreenControls(document: Document): Promise<void> {
  const holder = document.createElement('div');
  holder.hidden = true;
  holder.setAttribute('aria-hidden', 'true');
  const controls = SCREEN_CONTROLS.map((tag) => holder.appendChild(document.createElement(tag)));
  document.body.appendChild(holder);
  try {
    await Promise.all(
      controls.map((control) =>
        (control as HTMLElement & { componentOnReady?(): Promise<unknown> }).componentOnReady?.(),
      ),
    );
  } finally {
    holder.remove();
  }
}
