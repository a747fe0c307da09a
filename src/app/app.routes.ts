/*
 * Maps addresses to screens in three groups: open to everyone, behind the login, and behind both
 * the login and a chosen match. The lists themselves name no guards; `guarded` adds them when the
 * final table is put together at the end. To add a screen, put it in the list whose conditions it
 * needs. Screens are loaded on demand, so their code stays out of the first download.
 */
import { Type } from '@angular/core';
import { CanActivate, mapToCanActivate, Routes } from '@angular/router';
import { LoginGuard } from './guard/login.guard';
import { MatchGuard } from './guard/match.guard';

/**
 * Open without a login. `landing` has to stay here, since unknown addresses are sent to it whether
 * or not the visitor is signed in.
 */
const publicScreens: Routes = [
  {
    path: 'landing',
    // The dynamic import lets the bundler split the screen into a file of its own, fetched on the
    // first visit, and `then` picks the class out of the module. A static import of the same page
    // elsewhere would pull it into that bundle. If the file cannot be fetched, the navigation
    // fails and the router's error handler takes over.
    loadComponent: () => import('./pages/landing/landing.page').then((m) => m.LandingPage),
  },
  {
    path: 'get-started',
    loadComponent: () =>
      import('./pages/get-started/get-started.page').then((m) => m.GetStartedPage),
  },
  {
    path: 'login',
    loadComponent: () => import('./pages/login/login.page').then((m) => m.LoginPage),
  },
  {
    path: 'signup',
    loadComponent: () => import('./pages/signup/signup.page').then((m) => m.SignupPage),
  },
  {
    path: 'otp-verification',
    loadComponent: () =>
      import('./pages/otp-verification/otp-verification.page').then((m) => m.OtpVerificationPage),
  },
  {
    path: 'maintenance',
    loadComponent: () =>
      import('./pages/maintenance/maintenance.page').then((m) => m.MaintenancePage),
  },
];

/** These open both at the top level and inside the tab shell. */
const tabScreens: Routes = [
  {
    path: 'dashboard',
    // Reached as /dashboard and as /tab/dashboard. Both use the same entry, so a change here shows
    // in both places.
    loadComponent: () => import('./pages/dashboard/dashboard.page').then((m) => m.DashboardPage),
  },
  {
    path: 'matches',
    loadComponent: () => import('./pages/matches/matches.page').then((m) => m.MatchesPage),
  },
  {
    path: 'personal-details',
    loadComponent: () =>
      import('./pages/personal-details/personal-details.page').then((m) => m.PersonalDetailsPage),
  },
  { path: 'more', loadComponent: () => import('./pages/more/more.page').then((m) => m.MorePage) },
];

/**
 * The screens that need a login but no match. A list that is spread in, such as the tab screens,
 * gets the guard on each of its entries.
 */
const accountScreens: Routes = [
  {
    path: 'tab',
    // The shell's children get no guard of their own from `guarded`, which maps only the top
    // level. They are covered all the same, because the router has to activate this parent, with
    // its guard, to show one of them.
    loadComponent: () => import('./pages/tab/tab.page').then((m) => m.TabPage),
    children: tabScreens,
  },
  ...tabScreens,
  { path: 'menu', loadComponent: () => import('./pages/menu/menu.page').then((m) => m.MenuPage) },
  {
    path: 'reset-password',
    loadComponent: () =>
      import('./pages/reset-password/reset-password.page').then((m) => m.ResetPasswordPage),
  },
  {
    path: 'players-point-modal',
    loadComponent: () =>
      import('./pages/players-point-modal/players-point-modal.page').then(
        (m) => m.PlayersPointModalPage,
      ),
  },
  {
    path: 'my-account',
    loadComponent: () => import('./pages/my-account/my-account.page').then((m) => m.MyAccountPage),
  },
  {
    path: 'add-cash',
    loadComponent: () => import('./pages/add-cash/add-cash.page').then((m) => m.AddCashPage),
  },
  {
    path: 'withdraw',
    loadComponent: () => import('./pages/withdraw/withdraw.page').then((m) => m.WithdrawPage),
  },
  {
    path: 'recent-transactions',
    loadComponent: () =>
      import('./pages/recent-transactions/recent-transactions.page').then(
        (m) => m.RecentTransactionsPage,
      ),
  },
  {
    path: 'pan-details',
    loadComponent: () =>
      import('./pages/pan-details/pan-details.page').then((m) => m.PanDetailsPage),
  },
  {
    path: 'bank-details',
    loadComponent: () =>
      import('./pages/bank-details/bank-details.page').then((m) => m.BankDetailsPage),
  },
  {
    path: 'verify',
    loadComponent: () => import('./pages/verify/verify.page').then((m) => m.VerifyPage),
  },
  {
    path: 'profile-details',
    loadComponent: () =>
      import('./pages/profile-details/profile-details.page').then((m) => m.ProfileDetailsPage),
  },
  {
    path: 'profile',
    // Paths are compared by whole segments, so this one does not catch profile-details and the two
    // may stand in either order.
    loadComponent: () => import('./pages/profile/profile.page').then((m) => m.ProfilePage),
  },
  {
    path: 'settings',
    loadComponent: () => import('./pages/settings/settings.page').then((m) => m.SettingsPage),
  },
  {
    path: 'moresettings',
    loadComponent: () =>
      import('./pages/moresettings/moresettings.page').then((m) => m.MoresettingsPage),
  },
];

/** These take their match from the store, not from the address. */
const matchScreens: Routes = [
  {
    path: 'contest',
    // The address carries no match id, so a reload or a shared link depends on what the store
    // holds; MatchGuard stands in front for that reason.
    loadComponent: () => import('./pages/contest/contest.page').then((m) => m.ContestPage),
  },
  {
    path: 'select-team-contest',
    loadComponent: () =>
      import('./pages/select-team-contest/select-team-contest.page').then(
        (m) => m.SelectTeamContestPage,
      ),
  },
  {
    path: 'joined-contest',
    loadComponent: () =>
      import('./pages/joined-contest/joined-contest.page').then((m) => m.JoinedContestPage),
  },
  {
    path: 'prize-details',
    loadComponent: () =>
      import('./pages/prize-details/prize-details.page').then((m) => m.PrizeDetailsPage),
  },
  {
    path: 'scorecard',
    loadComponent: () => import('./pages/scorecard/scorecard.page').then((m) => m.ScorecardPage),
  },
  {
    path: 'select-team',
    // A screen apart from select-team-contest: the router does not match on part of a segment, so
    // the shared beginning does no harm.
    loadComponent: () =>
      import('./pages/select-team/select-team.page').then((m) => m.SelectTeamPage),
  },
  {
    path: 'selected-players-list',
    loadComponent: () =>
      import('./pages/selected-players-list/selected-players-list.page').then(
        (m) => m.SelectedPlayersListPage,
      ),
  },
  {
    path: 'my-teams',
    loadComponent: () => import('./pages/my-teams/my-teams.page').then((m) => m.MyTeamsPage),
  },
];

/**
 * Returns copies, which matters because the tab screens are used twice: writing to the shared
 * objects would put the guards on the shell's children as well. The guards replace a `canActivate`
 * that a screen already has.
 */
function guarded(screens: Routes, guards: Type<CanActivate>[]): Routes {
  // mapToCanActivate turns the guard classes into functions that inject the class and call its
  // canActivate.
  return screens.map((screen) => ({ ...screen, canActivate: mapToCanActivate(guards) }));
}

/**
 * The router takes the first entry that matches, so the wildcard must stay last; placed earlier,
 * it would hide what follows it. It also catches the empty address, which makes `landing` the
 * start screen. In the match group LoginGuard comes first because the router gives an earlier
 * guard's refusal or redirect precedence: a visitor who is signed out and has no match gets the
 * login guard's answer.
 */
export const routes: Routes = [
  ...publicScreens,
  ...guarded(accountScreens, [LoginGuard]),
  ...guarded(matchScreens, [LoginGuard, MatchGuard]),
  { path: '**', redirectTo: 'landing' },
];
