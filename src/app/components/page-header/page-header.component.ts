import { booleanAttribute, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { myEnterAnimation, myLeaveAnimation } from '../../animations/enter';
import { injectSheet, SheetService } from '../../services/sheet.service';

const LEADS = {
  back: { label: 'Back', icon: 'assets/images/back.svg' },
  menu: { label: 'Menu', icon: 'assets/images/menuGrid.svg' },
  none: undefined,
};

/** The title bar of a screen or sheet. Content goes after the title, or in its place. */
@Component({
  selector: 'app-page-header',
  imports: [IonIcon],
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
})
export class PageHeaderComponent {
  private readonly nav = inject(NavController);
  private readonly sheets = inject(SheetService);
  private readonly sheet = injectSheet();

  readonly heading = input('');
  readonly lead = input<keyof typeof LEADS>('back');
  /** Where "Back" leads when there is no screen below. */
  readonly backTo = input('/dashboard');
  /** Makes the title part of the leading control. */
  readonly wide = input(false, { transform: booleanAttribute });

  protected readonly control = computed(() => LEADS[this.lead()]);

  protected async back(): Promise<void> {
    if (this.sheet) await this.sheet.dismiss();
    else if (!(await this.nav.pop())) await this.nav.navigateBack(this.backTo());
  }

  protected openMenu(): void {
    void this.sheets.open({
      label: 'Menu',
      load: () => import('../menu/menu.component').then((m) => m.MenuComponent),
      enterAnimation: myEnterAnimation,
      leaveAnimation: myLeaveAnimation,
    });
  }
}
