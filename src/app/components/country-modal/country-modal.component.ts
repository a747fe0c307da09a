/*
 * Narrows a list of countries by the search text and closes the sheet with the chosen one. The
 * visible list is computed from the input and the search signal, so a change in either updates it.
 */
import { Component, computed, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { searchOutline } from 'ionicons/icons';
import { CountryRecord } from '../../models/account';
import { asList, asText } from '../../rules/wire';
import { injectSheet } from '../../services/sheet.service';
import { CloseButtonComponent } from '../close-button/close-button.component';

/** A sheet that hands back the tapped country. */
@Component({
  selector: 'app-country-modal',
  imports: [CloseButtonComponent, IonContent, IonIcon],
  templateUrl: './country-modal.component.html',
  styles: `
    header {
      padding: 16px 8px 12px 16px;
    }

    .control {
      flex: 1;
      min-width: 0;
    }
  `,
})
export class CountryModalComponent {
  private readonly sheet = injectSheet();

  readonly country_data = input([], { transform: asList<CountryRecord> });

  protected readonly searchIcon = searchOutline;
  protected readonly searchTerms = signal('');
  protected readonly countries = computed(() => {
    const start = this.searchTerms().toLowerCase();
    // Spaces alone count as no search and leave the full list.
    if (start.trim() === '') return this.country_data();
    // Matches the beginning of the name in any case: 'in' finds India but not China.
    return this.country_data().filter(({ name }) => asText(name).toLowerCase().startsWith(start));
  });

  /**
   * Called without a country, it dismisses the sheet with undefined, which tells the opener that
   * nothing was chosen.
   */
  protected close(country?: CountryRecord): void {
    void this.sheet?.dismiss(country);
  }
}
