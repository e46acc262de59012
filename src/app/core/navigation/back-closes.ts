import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * Lets back (the browser's, or Android's, which goes back in the web view's history) close an
 * overlay instead of leaving the screen under it. While the overlay is open the history holds
 * one more entry with the same address and state, so going back to the screen's own entry is a
 * navigation to where the router already is, which it ignores.
 */
@Injectable({ providedIn: 'root' })
export class BackCloses {
  private readonly window = inject(DOCUMENT).defaultView;

  /**
   * Adds the entry; going back calls `close`. Gives the function to call when the overlay closes
   * any other way: it takes the entry away again, so that the next back leaves the screen; with
   * `takeEntry` false (the router has already moved on) it only stops listening. Either happens
   * once.
   */
  open(close: () => void): (takeEntry?: boolean) => void {
    const win = this.window;
    if (!win) return () => undefined;
    let open = true;
    const end = () => {
      open = false;
      win.removeEventListener('popstate', onBack);
    };
    const onBack = () => {
      if (!open) return;
      end();
      close();
    };
    win.history.pushState(win.history.state, '');
    win.addEventListener('popstate', onBack);
    return (takeEntry = true) => {
      if (!open) return;
      end();
      if (takeEntry) win.history.back();
    };
  }
}
