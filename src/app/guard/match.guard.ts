/*
 * Lets a route open once the shared service holds the id of an opened match; with an empty id the
 * router redirects to the dashboard.
 */
import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { OpenedMatchService } from '../services/opened-match.service';

@Injectable({ providedIn: 'root' })
export class MatchGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly opened = inject(OpenedMatchService);

  canActivate(): true | UrlTree {
    return this.opened.id !== '' || this.router.parseUrl('/dashboard');
  }
}
