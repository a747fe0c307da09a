/*
 * Lets a route open when the store reports a signed-in user. Otherwise it returns a `UrlTree`,
 * which makes the router redirect to the login screen.
 */
import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { StoreService } from '../services/store.service';

@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  canActivate(): true | UrlTree {
    return this.store.isSignedIn || this.router.parseUrl('/login');
  }
}
