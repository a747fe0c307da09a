/*
 * Sends the app's requests and settles centrally what a reply means for the whole app. Each sender
 * builds its address and headers, then hands the promise to `route` with the list of takeovers it
 * allows. `route` raises the alert on failure, has `takeoverOf` classify the reply, and either
 * returns it or lets `takeOver` change the page. The same status can therefore reach one caller
 * and not another. The toast, alert and preloader methods pass on to the overlay service.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { appVersion, aws_url, ifscUrl, url } from '../config';
import { ApiStatus } from '../models/api-response';
import { isEmail, isMobile, isName, isPassword } from '../rules/validators';
import { asAmount, asNumber, asText, isRecord } from '../rules/wire';
import { exchange, RequestFailure } from './exchange';
import { OverlayService, SOMETHING_WENT_WRONG } from './overlay.service';
import { StoreService } from './store.service';

/** A reply that the client handles itself, once for the whole app. */
type Takeover = 'signedOut' | 'unavailable' | 'matchCancelled' | 'matchStarted';

/**
 * `matchCancelled` is left out, so a form call that gets this status hands the reply to its
 * caller.
 */
const FORM_TAKEOVERS: Takeover[] = ['signedOut', 'unavailable', 'matchStarted'];
const JSON_TAKEOVERS: Takeover[] = [...FORM_TAKEOVERS, 'matchCancelled'];

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const NOT_FOUND = 404;

function takeoverOf(reply: Record<string, unknown>): Takeover | undefined {
  // Read as a number, so the text '303' counts like 303.
  switch (asNumber(reply.status)) {
    case ApiStatus.TokenRejected:
      return 'signedOut';
    case ApiStatus.UpdateRequired:
    case ApiStatus.Maintenance:
      return 'unavailable';
    case ApiStatus.MatchCancelled:
      return 'matchCancelled';
    case ApiStatus.Success:
      // 0, '0' and a blank text all mean that the match has started. Null or a missing field does
      // not, so replies that have nothing to do with a match pass through.
      return asAmount(reply.match_time_status) === 0 ? 'matchStarted' : undefined;
    default:
      return undefined;
  }
}

/**
 * The app's one way to the network. A request ends in one of three ways: it resolves with the
 * reply; it shows the error alert and rejects with a `RequestFailure`; or its reply is taken over,
 * the stack is replaced, and it never settles.
 */
@Injectable({ providedIn: 'root' })
export class CommonserviceService {
  private readonly nav = inject(NavController);
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlayService);
  /**
   * Field initialisers run from top to bottom, so this must stay below `overlays`.
   */
  private readonly cover = this.overlays.cover({ cssClass: 'preloader' });

  readonly mobileValidation = isMobile;
  readonly withdrawValidation = isMobile;
  readonly passwordValidation = isPassword;
  readonly emailValidation = isEmail;
  readonly nameValidation = isName;

  /** A POST sends `postdata` as JSON. A GET appends it as it is: the caller encodes. */
  commonApiService(type: 'get' | 'post', api: string, postdata?: unknown): Promise<unknown> {
    // Read anew for each call, so a token stored or cleared since the last one takes effect at
    // once.
    const headers = { ...JSON_HEADERS, ...this.credentials() };
    const request =
      type === 'post'
        ? exchange(url + api, { method: 'POST', headers, body: JSON.stringify(postdata) })
        : exchange(url + api + asText(postdata), { headers });
    return this.route(request, JSON_TAKEOVERS);
  }

  commonApiServiceFormControl(call: string, postData: FormData): Promise<unknown> {
    // There is no Content-Type here on purpose: for `FormData` the browser sets it along with the
    // boundary between the parts, and a fixed value would lose that boundary.
    const request = { method: 'POST', headers: this.credentials(), body: postData };
    return this.route(exchange(url + call, request), FORM_TAKEOVERS);
  }

  commonAwsApiService(api: string): Promise<unknown> {
    // Sent without credentials and with no takeovers, so a `status` field in a file is plain data
    // for the caller.
    return this.route(exchange(aws_url + api), []);
  }

  /** An unknown code fails without the alert: that is for the form to report. */
  commonApiServicebank(code: string): Promise<unknown> {
    return this.route(exchange(ifscUrl + code), ['unavailable'], NOT_FOUND);
  }

  async logout(): Promise<void> {
    try {
      // If the server rejects the token, `route` clears the store and opens the landing page
      // itself, and nothing below this line runs.
      await this.commonApiService('get', 'logout');
    } catch {
      this.toastPreview(SOMETHING_WENT_WRONG);
      return;
    }
    // Comes after the request, which still needs the token. When the request fails, the user stays
    // signed in.
    this.store.clear();
    await this.nav.navigateRoot('/login');
  }

  toastPreview(message: string): void {
    this.overlays.toast(message);
  }

  presentCommonToast(messageText: string): void {
    this.overlays.toast(messageText);
  }

  presentCommonAlert(title: string, messageText: string): void {
    this.overlays.alert({
      header: title,
      message: messageText,
      cssClass: 'my-custom-class',
      buttons: ['OK'],
    });
  }

  errorAlert(): void {
    const handler = () => void this.nav.navigateRoot('/dashboard');
    this.overlays.alert({
      header: 'Alert',
      message: 'We are facing some issue while getting the details. Please contact customer care.',
      cssClass: 'alert-header',
      buttons: [{ text: 'Okay', cssClass: 'alert-button', handler }],
    });
  }

  presentPreloader(): void {
    this.cover.present();
  }

  dismissPreloader(): void {
    this.cover.dismiss();
  }

  private credentials(): Record<string, string> {
    // Without a token the header reads `Bearer null`; it is not left out.
    const token = this.store.get('login_token') ?? 'null';
    return { Authorization: `Bearer ${token}`, 'App-version': appVersion };
  }

  private async route(request: Promise<unknown>, takeovers: Takeover[], quietStatus?: number) {
    const reply = await request.catch((failure: unknown) => {
      // When `quietStatus` is not given, no numeric status equals it, so the alert shows. The
      // failure is thrown on in either case, so the caller can still react.
      if (!(failure instanceof RequestFailure && failure.status === quietStatus)) this.errorAlert();
      throw failure;
    });
    // Null, arrays and plain values carry no status and go to the caller untouched.
    if (!isRecord(reply)) return reply;

    const takeover = takeoverOf(reply);
    if (!takeover || !takeovers.includes(takeover)) return reply;

    this.takeOver(takeover, reply);
    // Keeps the caller from acting on a page that is being replaced. Neither the code after its
    // `await` nor a `finally` block runs, so no cleanup may depend on them here.
    return new Promise<never>(() => undefined);
  }

  private takeOver(takeover: Takeover, reply: Record<string, unknown>): void {
    if (takeover === 'signedOut') {
      // Cleared before the page changes, so that the landing page does not find the old token.
      this.store.clear();
      void this.nav.navigateRoot('/landing');
    } else if (takeover === 'unavailable') {
      // The page receives the whole reply as JSON text in its address.
      const queryParams = { response: JSON.stringify(reply) };
      void this.nav.navigateRoot('/maintenance', { queryParams });
    } else {
      // Serves both match cases. A reply without a message gives an alert with an empty text.
      this.presentCommonAlert('Alert', asText(reply.message));
      void this.nav.navigateRoot('/dashboard');
    }
  }
}
