import type {} from '@ionic/core/components';
import type { Locator, Page, Request } from '@playwright/test';
import { DEMO } from '../../sandbox/demo.ts';
import type { SignInReply } from '../../src/app/models/account.ts';
import type { MatchPhase, MatchRecord, MyMatchesReply } from '../../src/app/models/match.ts';
import type { Sandbox } from './sandbox.ts';

export const NEWCOMER = {
  name: 'Nila Rao',
  email: 'nila@example.com',
  mobile: '8000000001',
  password: 'Pitch#42',
};

export const NEWCOMER_FIELDS = {
  Name: NEWCOMER.name,
  Email: NEWCOMER.email,
  'Mobile Number': NEWCOMER.mobile,
  Password: NEWCOMER.password,
};

export const WENT_WRONG = 'Something went wrong!';

/** Matches an endpoint of the API or a file of the static store, whatever id or query follows. */
function addressOf(endpoint: string): RegExp {
  return new RegExp(`/(api|static|ifsc)/(.*/)?${endpoint}\\b`);
}

/** The app as a test sees it: what is on the screen, in the store and on the wire. */
export class App {
  private readonly page: Page;
  private readonly sandbox: Sandbox;
  private readonly requests: Request[] = [];
  private readonly unanswered = new Set<Request>();
  private token = '';

  constructor(page: Page, sandbox: Sandbox) {
    this.page = page;
    this.sandbox = sandbox;
    page.on('request', (request) => {
      this.requests.push(request);
      if (request.isNavigationRequest()) this.unanswered.clear();
      this.unanswered.add(request);
    });
    page.on('requestfinished', (request) => this.unanswered.delete(request));
    page.on('requestfailed', (request) => this.unanswered.delete(request));
  }

  /** The screen in front. Those below it stay in the page, hidden. */
  get screen(): Locator {
    return this.page.locator('#main > .ion-page:not(.ion-page-hidden, .ion-page-invisible)').last();
  }

  get sheet(): Locator {
    return this.page.locator('ion-modal').last();
  }

  get alert(): Locator {
    return this.page.getByRole('alertdialog').last();
  }

  get loadingOverlay(): Locator {
    return this.page.locator('ion-loading');
  }

  toast(text: string | RegExp): Locator {
    return this.page.locator('ion-toast').filter({ hasText: text }).last();
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  field(label: string): Locator {
    return this.screen.getByLabel(label, { exact: true });
  }

  /** Loads the app at an address, and waits for its screen. */
  async visit(address: string): Promise<void> {
    await this.page.goto(address);
    await this.screen.waitFor();
  }

  /** Waits until every request has ended, and the frames drawn after that have sent no other. */
  async settled(): Promise<void> {
    let sent: number;
    do {
      sent = this.requests.length;
      for (let frame = 0; frame < 3; frame++) {
        await this.page.evaluate(() => new Promise(requestAnimationFrame));
      }
    } while (this.unanswered.size > 0 || this.requests.length > sent);
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  /** Ionic listens only from its first idle moment on, so this presses until it is heard. */
  async pressBack(): Promise<void> {
    await this.page.waitForFunction(() => {
      let heard = false;
      document.addEventListener('ionBackButton', () => (heard = true), { once: true });
      document.dispatchEvent(new Event('backbutton'));
      return heard;
    });
  }

  /** Closes the alert without its button, which would leave the screen. */
  async tapBesideAlert(): Promise<void> {
    await this.page.locator('ion-alert').click({ position: { x: 4, y: 4 } });
    await this.alert.waitFor({ state: 'hidden' });
  }

  /** Confirms the phone's own message boxes from now on, and collects their texts. */
  systemAlerts(): string[] {
    const texts: string[] = [];
    this.page.on('dialog', (dialog) => {
      texts.push(dialog.message());
      void dialog.accept();
    });
    return texts;
  }

  /** In a browser, leaving the app is closing its window. Counts from the next load on. */
  async countExits(): Promise<() => number> {
    let exits = 0;
    await this.page.exposeFunction('recordExit', () => exits++);
    await this.page.addInitScript('window.close = () => recordExit()');
    return () => exits;
  }

  async scrollToEnd(): Promise<void> {
    await this.screen
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom());
  }

  async signInAsDemo(): Promise<void> {
    await this.startSession('loginWithPassword', DEMO);
  }

  async signInAsNewcomer(): Promise<void> {
    await this.startSession('signup', NEWCOMER);
  }

  /** Leaves the store as a tap on the match's card would. */
  async openMatch(id: number, phase: MatchPhase = 'upcoming'): Promise<void> {
    const listed = await this.file<MatchRecord[]>('matches.json');
    const mine = await this.call<MyMatchesReply>(`allusermatchcontests?contest=${phase}`);
    const matches = [...listed, ...mine.data.map((m) => m.match)];
    await this.store({
      MatchId: String(id),
      match_data: JSON.stringify(matches.find((match) => Number(match.match_id) === id)),
      gameType: 'cricket',
      isUpcomingLiveOrFinished: phase,
    });
  }

  /** A request past the app, as the user who is signed in. */
  call<Reply>(path: string, body?: object): Promise<Reply> {
    return this.sandbox.call<Reply>(path, this.token, body);
  }

  async file<Content>(name: string): Promise<Content> {
    const response = await fetch(`${this.sandbox.url}/static/Cricket/${name}`);
    return (await response.json()) as Content;
  }

  async store(entries: Record<string, string>): Promise<void> {
    // The store belongs to the origin, so something of it must be open.
    if (!this.page.url().startsWith(this.sandbox.url)) {
      await this.page.goto(`${this.sandbox.url}/assets/icon/favicon.svg`);
    }
    await this.page.evaluate((entries) => void Object.assign(localStorage, entries), entries);
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((key) => localStorage.getItem(key), key);
  }

  sent(endpoint: string): Request[] {
    return this.requests.filter((request) => addressOf(endpoint).test(request.url()));
  }

  /** Answers in the sandbox's place. */
  async reply(endpoint: string, json: unknown, times?: number): Promise<void> {
    await this.page.route(addressOf(endpoint), (route) => route.fulfill({ json }), { times });
  }

  async drop(endpoint: string, times?: number): Promise<void> {
    await this.page.route(addressOf(endpoint), (route) => route.abort(), { times });
  }

  /** Keeps requests waiting until the returned function is called. */
  async hold(endpoint: string): Promise<() => void> {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    await this.page.route(addressOf(endpoint), (route) => promise.then(() => route.fallback()));
    return () => resolve(undefined);
  }

  private async startSession(path: string, body: object): Promise<void> {
    const { userDetail, accessToken } = await this.call<SignInReply>(path, body);
    this.token = accessToken;
    await this.store({ userData: JSON.stringify(userDetail), login_token: accessToken });
  }
}
