/*
 * Runs the client against a stubbed `fetch` and records what a request leads to: the address and
 * headers sent, the page opened, the alerts shown and how the promise ended. `send` does this for
 * one of four senders, and the tables compare its report with what is expected. The store is not
 * replaced, so the tests set and read `localStorage` directly, and it is emptied after each test.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonserviceService } from './commonservice.service';
import { RequestFailure } from './exchange';
import { OverlayService } from './overlay.service';

/**
 * One call for each way of sending, so that the tables can name a sender by its key.
 */
const SENDERS = {
  json: (client: CommonserviceService) => client.commonApiService('get', 'team/', 7),
  form: (client: CommonserviceService) => client.commonApiServiceFormControl('pan', new FormData()),
  file: (client: CommonserviceService) => client.commonAwsApiService('matches.json?1'),
  ifsc: (client: CommonserviceService) => client.commonApiServicebank('CODE'),
};

type Sender = keyof typeof SENDERS;

/** Sends one request, and reports all that came of it. */
async function send(sender: Sender, response: Response | Error) {
  // `end` stays 'never' unless the promise settles, which tells a reply that was taken over from
  // one that reached the caller.
  const seen = {
    address: '',
    headers: {},
    root: '',
    alerts: [] as unknown[],
    end: 'never' as unknown,
  };
  // An `Error` stands for a request that got no response at all.
  vi.stubGlobal('fetch', (address: string, request?: RequestInit) => {
    Object.assign(seen, { address, headers: request?.headers ?? {} });
    return response instanceof Error ? Promise.reject(response) : Promise.resolve(response);
  });
  // `cover` must exist because the client calls it while it is being created; an empty object is
  // enough, as no test shows the preloader.
  const overlays = {
    cover: () => ({}),
    alert: ({ message }: AlertOptions) => seen.alerts.push(message),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: { navigateRoot: (path: string) => (seen.root = path) } },
      { provide: OverlayService, useValue: overlays },
    ],
  });

  const settle = (end: unknown) => (seen.end = end);
  // Success and failure are recorded alike, so a rejection becomes a value to compare.
  SENDERS[sender](TestBed.inject(CommonserviceService)).then(settle, settle);
  // Waits for a timer rather than for the request, since a reply that is taken over never settles
  // and would hang the test. The promise callbacks run in the meantime.
  await new Promise((resolve) => setTimeout(resolve));
  return seen;
}

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('a request', () => {
  const credentials = { Authorization: 'Bearer secret', 'App-version': '1.1' };
  const json = { 'Content-Type': 'application/json', Accept: 'application/json' };

  // The 7 is appended to 'team/' as it stands. The file and bank senders must not carry the token
  // to other addresses.
  it.each<[Sender, string, object]>([
    ['json', '/api/team/7', { ...json, ...credentials }],
    ['form', '/api/pan', credentials],
    ['file', '/static/matches.json?1', {}],
    ['ifsc', '/ifsc/CODE', {}],
  ])(
    'of the %s sender goes to %s, with the token only for the API',
    async (sender, address, headers) => {
      localStorage.setItem('login_token', 'secret');
      const seen = await send(sender, Response.json({}));
      expect([seen.address, seen.headers]).toEqual([address, headers]);
    },
  );

  it('says "Bearer null" while nobody is signed in', async () => {
    const { headers } = await send('json', Response.json({}));
    expect(headers).toMatchObject({ Authorization: 'Bearer null' });
  });
});

describe('a reply', () => {
  it.each<[Sender, object, string, string[]]>([
    ['json', { status: '303' }, '/landing', []],
    ['json', { status: 301 }, '/maintenance', []],
    ['json', { status: 305, message: 'Rained off' }, '/dashboard', ['Rained off']],
    ['json', { status: 200, match_time_status: '0' }, '/dashboard', ['']],
    ['form', { status: 200, match_time_status: '', message: 'Late' }, '/dashboard', ['Late']],
    ['form', { status: 303 }, '/landing', []],
    ['ifsc', { status: 302 }, '/maintenance', []],
  ])('to the %s sender of %j is taken over', async (sender, body, root, alerts) => {
    // Any stored entry will do: it shows that the store is emptied on the way to the landing page
    // and kept on the way to the others.
    localStorage.setItem('MatchId', '1');
    expect(await send(sender, Response.json(body))).toMatchObject({ root, alerts, end: 'never' });
    expect(localStorage.length).toBe(root === '/landing' ? 0 : 1);
  });

  // These come close to a takeover without being one: null is not zero, 201 is not the success
  // code, an array has no status, and the last three senders do not handle the code they get.
  it.each<[Sender, unknown]>([
    ['json', { status: 200, match_time_status: null }],
    ['json', { status: 201, match_time_status: 0 }],
    ['json', [303]],
    ['json', null],
    ['form', { status: 305 }],
    ['file', { status: 302 }],
    ['ifsc', { status: 303 }],
  ])('to the %s sender of %j reaches the caller', async (sender, body) => {
    const seen = await send(sender, Response.json(body));
    expect(seen).toMatchObject({ root: '', alerts: [], end: body });
  });
});

// The first number is the status on the failure: 0 without a response, 200 when the body is not
// JSON. An unknown bank code is the one failure without an alert.
it.each<[Sender, number, number, Response | Error]>([
  ['json', 0, 1, new TypeError('offline')],
  ['json', 200, 1, new Response('<html>')],
  ['file', 404, 1, new Response('{}', { status: 404 })],
  ['ifsc', 404, 0, new Response('{}', { status: 404 })],
  ['ifsc', 500, 1, new Response('{}', { status: 500 })],
])(
  'a failure of the %s sender with status %i shows %i alerts',
  async (sender, status, alerts, response) => {
    const seen = await send(sender, response);
    expect(seen.end).toBeInstanceOf(RequestFailure);
    expect(seen.end).toMatchObject({ status });
    expect(seen.alerts).toHaveLength(alerts);
  },
);
