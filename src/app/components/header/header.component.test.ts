/*
 * Renders the toolbar next to the root menu, taps its button and waits for the menu to report
 * itself open. The stubbed network answers with a bare success status, so the test needs no
 * backend.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { expect, it, vi } from 'vitest';
import { RootMenuComponent } from '../root-menu/root-menu.component';
import { HeaderComponent } from './header.component';

@Component({
  imports: [HeaderComponent, RootMenuComponent],
  template: '<app-root-menu /><main id="main"><app-header /></main>',
})
class Screen {}

// No screen places the header, so no browser test can reach it.
it('opens the root menu', async () => {
  vi.stubGlobal('fetch', () => Promise.resolve(Response.json({ status: 200 })));
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
  const screen = TestBed.createComponent(Screen);
  await screen.whenStable();

  const root = screen.nativeElement as HTMLElement;
  root.querySelector<HTMLElement>('app-header [aria-label="Menu"]')?.click();
  // The component does not await the opening, so the state is polled for up to 5 seconds rather
  // than checked once after the click.
  await expect.poll(() => root.querySelector('ion-menu')?.isOpen(), { timeout: 5000 }).toBe(true);
});
