/*
 * Tests the login page's sign-in by one-time code against a stubbed `fetch` and replaced overlay
 * and navigation services. Each case types a number, calls `login2` and compares the stored
 * number, the message and the route in a single object.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, expect, it, vi } from 'vitest';
import { OverlayService } from '../../services/overlay.service';
import { LoginPage } from './login.page';

// The stub and the stored number are global. Left in place, the number of the second case would
// still be there in the third, which expects null.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

// No control starts the sign-in by code, so no browser test can.
it.each([
  ['9123456789', 200, { stored: '9123456789', toast: 'Sent', path: '/otp-verification' }],
  [
    '9123456789',
    201,
    { stored: '9123456789', toast: 'Oops! We could not find matching credentials.' },
  ],
  ['5123456789', 200, { stored: null }],
])('asking for a code for %s, answered with %i', async (mobile, status, expected) => {
  // Filled only when a stub is called, so the case that expects nothing but `stored` also proves
  // that there was neither a message nor a navigation.
  const seen: { toast?: string; path?: string } = {};
  const cover = () => ({ present: vi.fn(), dismiss: vi.fn() });
  // The status under test travels in the body; the HTTP response itself is a 200 in each case.
  vi.stubGlobal('fetch', () => Promise.resolve(Response.json({ status, message: 'Sent' })));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: OverlayService,
        useValue: { cover, toast: (text: string) => (seen.toast = text) },
      },
      { provide: NavController, useValue: { navigateForward: (to: string) => (seen.path = to) } },
    ],
  });
  const page = TestBed.createComponent(LoginPage);
  await page.whenStable();

  const input = (page.nativeElement as HTMLElement).querySelector('input');
  Object.assign(input ?? {}, { value: mobile });
  // Setting the value by code fires no event, and the form control takes the text only on `input`.
  input?.dispatchEvent(new Event('input'));
  await page.componentInstance.login2();

  expect({ ...seen, stored: localStorage.getItem('mobileNum') }).toEqual(expected);
});
