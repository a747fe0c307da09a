import { Injectable, signal } from '@angular/core';

/** Switches the root screen's own menu, which is loaded later than the screens that switch it. */
@Injectable({ providedIn: 'root' })
export class RootMenuService {
  readonly enabled = signal(true);
}
