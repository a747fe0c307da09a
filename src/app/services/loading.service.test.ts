/*
 * Runs short sequences of present and dismiss calls against a fake loading controller and checks
 * which overlays stay open. With two presentations and two dismissals, both dismissals reach the
 * second overlay, because the cover keeps only the latest one, so the result is [true, false].
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { expect, it } from 'vitest';
import { CommonserviceService } from './commonservice.service';
import { LoadingService } from './loading.service';

type Step = 'presentLoading' | 'dismissLoading' | 'dismissPreloader';

// The steps follow each other at once, so each overlay is still being created at its dismissal.
it.each<[Step[], boolean[]]>([
  [['presentLoading', 'dismissLoading'], [false]],
  [
    ['presentLoading', 'presentLoading', 'dismissLoading', 'dismissLoading'],
    [true, false],
  ],
  [['dismissLoading', 'presentLoading'], [true]],
  [['presentLoading', 'dismissPreloader'], [true]],
])('after %j the overlays still open are %j', async (steps, expected) => {
  // Holds one flag per created overlay, in creation order; push returns the new length, so the
  // first overlay gets index 0.
  const open: boolean[] = [];
  const create = () => {
    const index = open.push(false) - 1;
    return Promise.resolve({
      present: () => (open[index] = true),
      dismiss: () => (open[index] = false),
    });
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: { create } },
      [AlertController, ToastController, NavController].map((provide) => ({
        provide,
        useValue: {},
      })),
    ],
  });

  for (const step of steps) {
    if (step === 'dismissPreloader') TestBed.inject(CommonserviceService).dismissPreloader();
    else TestBed.inject(LoadingService)[step]();
  }
  // The timer fires only after the pending promise callbacks have run, so creation, presentation
  // and dismissal have settled before the flags are read.
  await new Promise((resolve) => setTimeout(resolve));
  expect(open).toEqual(expected);
});
