/*
 * Loads the user's profile into a form, lets them edit it and sends it back. On each entry the
 * reply fills the form, the picture and the country list, and it also refreshes the stored user
 * record if the same sign-in is still active. A country is chosen in a sheet, which returns a
 * record whose name and id go into the form together. Saving sends the form values with any newly
 * picked file, and success leads back to the personal details.
 */
import { Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronDown } from 'ionicons/icons';
import { AccountApi, Profile } from '../../api/account.api';
import { BirthDateFieldComponent } from '../../components/birth-date/birth-date-field.component';
import { FieldComponent } from '../../components/field/field.component';
import { PickerFieldComponent } from '../../components/field/picker-field.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { CountryRecord, Gender, UserData } from '../../models/account';
import { singleFlight } from '../../rules/single-flight';
import { asText, sameId } from '../../rules/wire';
import { CommonserviceService } from '../../services/commonservice.service';
import { SheetService } from '../../services/sheet.service';
import { StoreService } from '../../services/store.service';
import { AvatarFieldComponent } from './avatar-field.component';
import { createProfileForm } from './profile-form';

/** The profile editor. */
@Component({
  selector: 'app-profile-details',
  imports: [
    AvatarFieldComponent,
    BirthDateFieldComponent,
    FieldComponent,
    IonContent,
    IonIcon,
    PageHeaderComponent,
    PickerFieldComponent,
    ReactiveFormsModule,
  ],
  templateUrl: './profile-details.page.html',
  styleUrl: './profile-details.page.scss',
})
export class ProfileDetailsPage implements ViewWillEnter {
  private readonly account = inject(AccountApi);
  private readonly common = inject(CommonserviceService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(SheetService);
  private readonly store = inject(StoreService);

  /**
   * Empty until a profile reply arrives; the country sheet is given this list.
   */
  private country_data: CountryRecord[] = [];

  protected readonly chevronDown = chevronDown;
  protected readonly genders = Gender;
  protected readonly profileForm = createProfileForm();
  protected readonly selectedImage = signal('');
  /**
   * The file to upload, undefined while no new picture has been picked. The signal above holds
   * only the address that is displayed.
   */
  protected readonly imageUploaded = signal<File | undefined>(undefined);
  protected readonly isModalActive = signal(false);

  ionViewWillEnter(): void {
    void this.load();
  }

  /**
   * The flag is true for exactly as long as the sheet is awaited. A sheet closed without a choice
   * gives no country, and the form keeps the one it had.
   */
  protected readonly pickCountry = singleFlight(async () => {
    this.isModalActive.set(true);
    const country = await this.sheets.open<CountryRecord>({
      label: 'Country',
      load: () =>
        import('../../components/country-modal/country-modal.component').then(
          (m) => m.CountryModalComponent,
        ),
      cssClass: 'country-modal',
      inputs: { country_data: this.country_data },
    });
    this.isModalActive.set(false);
    if (country) this.setCountry(country);
  });

  protected async save(): Promise<void> {
    // An invalid form ends here, before the preloader is shown or anything is sent.
    if (this.profileForm.invalid) return;

    // Mobile number, email and the country's name are left out on purpose of the request: the
    // server gets country_id, not the name.
    const { name, teamName, address, city, state, pincode, country_id, gender, dob } =
      this.profileForm.getRawValue();
    this.common.presentPreloader();
    const reply = await this.account.updateProfile(
      { name, team_name: teamName, address, city, state, pincode, country_id, gender, dob },
      this.imageUploaded(),
    );
    if (!reply) return;
    this.common.dismissPreloader();

    // The message is shown for success and refusal alike, but only success leaves the page, so a
    // refused save keeps what was typed.
    this.common.presentCommonToast(reply.message);
    if (reply.ok) this.leave();
  }

  protected leave(): void {
    void this.nav.navigateBack('/personal-details');
  }

  private async load(): Promise<void> {
    // Taken before the request, so that it stands for the sign-in that asked. If the user signs
    // out and another signs in during the wait, the tokens differ and the stored record is left
    // alone.
    const token = this.store.get('login_token');
    this.common.presentPreloader();
    const reply = await this.account.profile();
    if (!reply) return;
    this.common.dismissPreloader();
    if (!reply.ok) return;

    this.show(reply);
    // A reply that outlasts its sign-in must not bring that user back.
    if (reply.user && token === this.store.get('login_token')) this.remember(reply.user);
  }

  private show({ identity, details, picture, countries }: Profile): void {
    this.country_data = countries;
    this.selectedImage.set(picture);
    // patchValue skips keys that have no control and leaves controls without a key unchanged.
    // Where both parts hold the same key, details wins.
    this.profileForm.patchValue({ ...identity, ...details });
    // The profile refers to its country by id, and the name to show comes from the list. This runs
    // after the patch so that the list's values have the last word; with no match the patched
    // values stay.
    const country = countries.find(({ id }) => sameId(id, details?.country_id));
    if (country) this.setCountry(country);
  }

  /**
   * Sets both controls in one step, so the name on screen and the id that is sent cannot drift
   * apart.
   */
  private setCountry({ id, name }: CountryRecord): void {
    this.profileForm.patchValue({ country: asText(name), country_id: asText(id) });
  }

  /** Payments go out under the stored id, so a record without one keeps it. */
  private remember(user: UserData): void {
    const stored = this.store.getRecord('userData');
    // With a stored id of 7, a user whose id reads as empty text is saved with 7, and one with id
    // 9 is saved with 9. Every other field comes from the new record; nothing else is merged from
    // the old one.
    const id = stored && asText(user.id) === '' ? stored.id : user.id;
    this.store.setRecord('userData', { ...user, id });
  }
}
