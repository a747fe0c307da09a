/*
 * Offers four content pages as rows and opens the chosen one through a single route, telling it by
 * a query parameter which content to show.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { CloseButtonComponent } from '../../components/close-button/close-button.component';
import { LinkRowComponent } from '../../components/link-row/link-row.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ContentType } from '../../models/content';

/**
 * The label is just the row's text. The type decides which page opens, so rows can be renamed or
 * reordered freely.
 */
const ROWS = [
  { label: 'Contact Us', icon: 'assets/images/supp_policy.svg', type: ContentType.ContactUs },
  { label: 'Privacy Policy', icon: 'assets/images/pp_policy.svg', type: ContentType.PrivacyPolicy },
  { label: 'Terms & Conditions', icon: 'assets/images/tc_policy.svg', type: ContentType.Terms },
  { label: 'FAQ', icon: 'assets/images/faq_policy.svg', type: ContentType.Faq },
];

/** A list of content pages. Only the root screen's menu leads here; the side menu has its own. */
@Component({
  selector: 'app-more',
  imports: [CloseButtonComponent, IonContent, LinkRowComponent, PageHeaderComponent],
  templateUrl: './more.page.html',
})
export class MorePage {
  private readonly nav = inject(NavController);

  protected readonly rows = ROWS;

  /**
   * The type travels in the URL and so arrives as text, which is why readType of MoresettingsPage
   * compares texts.
   */
  protected movToFAQ(type: ContentType): void {
    void this.nav.navigateForward('/moresettings', { queryParams: { type } });
  }

  /**
   * Goes forward to the dashboard instead of popping this page off the navigation stack.
   */
  protected dissableBackevent(): void {
    void this.nav.navigateForward('/dashboard');
  }
}
