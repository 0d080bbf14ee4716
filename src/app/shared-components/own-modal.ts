/** Closes the modal that holds `host`, and no other; does nothing once that modal has gone. */
export async function dismissOwnModal(host: HTMLElement, data?: unknown, role?: string): Promise<boolean> {
  const modal = host.closest('ion-modal');
  return modal ? modal.dismiss(data, role) : false;
}
