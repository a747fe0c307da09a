/*
 * Configures Ionic and the router for the whole app. Ionic's reuse strategy replaces Angular's, so
 * that pages kept in the outlet's stack are reused on the way back. Failed navigations are handled
 * centrally: the user gets a toast and the navigation's promise resolves instead of rejecting, so
 * callers need no catch of their own.
 */
import { ApplicationConfig, inject } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withEnabledBlockingInitialNavigation,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { OverlayService, SOMETHING_WENT_WRONG } from './services/overlay.service';

/**
 * The Material look is used on each platform. The reduced-motion preference is read once, at
 * start, so a later change takes effect after a reload.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({
      mode: 'md',
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
      hardwareBackButton: true,
      useSetInputAPI: true,
    }),
    provideRouter(
      routes,
      withComponentInputBinding(),
      // The host page's splash stays up until the first screen's code has arrived.
      withEnabledBlockingInitialNavigation(),
      // A screen's code cannot be fetched without a network.
      withNavigationErrorHandler(() => inject(OverlayService).toast(SOMETHING_WENT_WRONG)),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
  ],
};
