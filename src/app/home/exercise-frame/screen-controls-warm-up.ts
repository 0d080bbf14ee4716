import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

/**
 * The controls every exercise screen is made of. Ionic defines each on its first use and sets up its styles with
 * its first instance; doing both while the app is idle takes that work off the first tap. Overlays are left out:
 * an unpresented one in the document could be taken for an open one.
 */
const SCREEN_CONTROLS: ReadonlyArray<[tag: string, define: () => void]> = [
  ['ion-header', defineHeader],
  ['ion-toolbar', defineToolbar],
  ['ion-title', defineTitle],
  ['ion-buttons', defineButtons],
  ['ion-button', defineButton],
  ['ion-icon', defineIcon],
  ['ion-content', defineContent],
  ['ion-footer', defineFooter],
];

export async function warmUpScreenControls(document: Document): Promise<void> {
  const holder = document.createElement('div');
  holder.hidden = true;
  holder.setAttribute('aria-hidden', 'true');
  const controls = SCREEN_CONTROLS.map(([tag, define]) => {
    define();
    return holder.appendChild(document.createElement(tag));
  });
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
