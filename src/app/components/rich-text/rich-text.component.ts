import { Component, inject, input } from '@angular/core';
import { asText } from '../../rules/wire';
import { ShellService } from '../../services/shell.service';

/** HTML from the backend, through Angular's sanitiser. Its links never take the app's window. */
@Component({
  selector: 'app-rich-text',
  template: '',
  host: { '[innerHTML]': 'html()', '(click)': 'followLink($event)' },
})
export class RichTextComponent {
  private readonly shell = inject(ShellService);

  readonly html = input.required({ transform: asText });

  protected followLink(event: Event): void {
    const link = (event.target as Element).closest('a[href], area[href]');
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href') ?? '';
    // The sanitiser leaves a script link in place, with this prefix.
    if (!address.startsWith('unsafe:')) void this.shell.openInBrowser(address);
  }
}
