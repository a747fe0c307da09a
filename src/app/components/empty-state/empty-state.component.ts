import { Component, input } from '@angular/core';

/** A picture over a few centred lines, in place of a list or of a whole screen. */
@Component({
  selector: 'app-empty-state',
  template: `
    @if (picture(); as name) {
      <img [src]="'assets/images/' + name + '.svg'" width="216" height="180" alt="" />
    }
    <ng-content />
  `,
  styles: `
    :host {
      display: grid;
      flex: 1;
      place-content: center;
      justify-items: center;
      gap: 16px;
      padding: 24px 16px;
      overflow-wrap: anywhere;
      color: var(--muted);
      text-align: center;
    }
  `,
})
export class EmptyStateComponent {
  readonly picture = input<
    'maintenance' | 'update' | 'noMatches' | 'noContests' | 'noTeam' | 'pg_wait' | 'support'
  >();
}
