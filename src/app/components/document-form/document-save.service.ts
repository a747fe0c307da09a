/*
 * Sends a PAN or bank form to the backend, reports the outcome and leaves the screen on success.
 * Both kinds end in `submitCall()`, which owns the loading indicator, the toast and the
 * navigation; a bank form must first get past the IFSC lookup.
 */
import { inject, Injectable, WritableSignal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Answer } from '../../api/backend';
import { VerificationApi } from '../../api/verification.api';
import { BankRequest, PanRequest } from '../../models/wallet';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { StoreService } from '../../services/store.service';

/** All that happens to a PAN or bank form once it has passed its checks. */
@Injectable({ providedIn: 'root' })
export class DocumentSaveService {
  private readonly common = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly store = inject(StoreService);
  private readonly verification = inject(VerificationApi);

  savePan(fields: PanRequest, picture: File | undefined): Promise<void> {
    return this.submitCall(this.verification.savePan(fields, picture));
  }

  /** Saves the account only if the lookup knows its IFSC code; `ifscRefused` takes the verdict. */
  async ifscCodeRequest(
    fields: BankRequest,
    picture: File | undefined,
    ifscRefused: WritableSignal<boolean>,
  ): Promise<void> {
    const known = await this.verification.isKnownIfsc(fields.ifsc_code);
    // No verdict from the lookup: nothing is saved, and `ifscRefused` keeps its earlier value.
    if (known === undefined) return;
    // Set for a known code too, so that a refusal from an earlier attempt is cleared.
    ifscRefused.set(!known);
    if (known) await this.submitCall(this.verification.saveBank(fields, picture));
  }

  private async submitCall(request: Answer): Promise<void> {
    this.loading.presentLoading();
    const reply = await request;
    this.loading.dismissLoading();

    this.common.toastPreview(reply ? reply.message : 'try again sometime');
    // A missing or refused reply keeps the user on the form, after the toast.
    if (!reply?.ok) return;
    // The stored `backto` value picks the screen to return to; anything but 'personaldetails'
    // leads to the account.
    const fromProfile = this.store.get('backto') === 'personaldetails';
    await this.nav.navigateBack(fromProfile ? '/personal-details' : '/my-account');
  }
}
