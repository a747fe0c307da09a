/*
 * Turns the server reply that stopped the app into a maintenance screen or an update screen. The
 * reply arrives as JSON text in an input, readReply makes an object of it, and the computed values
 * derive the message and the matching layout from that object.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiResponse, ApiStatus } from '../../models/api-response';
import { asNumber, asRecord, asText, parseJson } from '../../rules/wire';
import { ShellService } from '../../services/shell.service';

/**
 * The cast informs the compiler alone and checks nothing at run time. The empty object stands in
 * when asRecord yields nothing, so fields read later are undefined instead of throwing.
 */
function readReply(json: unknown): Partial<ApiResponse> {
  return asRecord(parseJson(json) as ApiResponse) ?? {};
}

@Component({
  selector: 'app-maintenance',
  imports: [EmptyStateComponent, IonContent, PageHeaderComponent],
  templateUrl: './maintenance.page.html',
})
export class MaintenancePage {
  private readonly nav = inject(NavController);
  private readonly shell = inject(ShellService);

  private readonly layouts = [
    {
      status: ApiStatus.Maintenance,
      heading: 'Maintenance',
      picture: 'maintenance',
      button: 'Refresh',
      act: () => this.nav.navigateRoot('/tab/dashboard'),
    },
    {
      status: ApiStatus.UpdateRequired,
      heading: 'Software Update',
      picture: 'update',
      button: 'Update',
      // Reads the reply when the button is pressed, which it must: the response field is
      // initialised after this array.
      act: (): Promise<boolean> => this.shell.openInBrowser(asText(this.response().app_url)),
    },
  ] as const;

  /** The reply that stopped the app. */
  readonly response = input({}, { transform: readReply });

  protected readonly message = computed(() => asText(this.response().message));
  /**
   * Undefined when the status matches neither layout.
   */
  protected readonly layout = computed(() =>
    this.layouts.find(({ status }) => status === asNumber(this.response().status)),
  );
}
