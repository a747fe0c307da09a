/*
 * Builds the Ionic animations that slide a modal in and out as a side panel from the left. Both
 * are made of two child animations, one for the backdrop's opacity and one for the panel's shift.
 * They share the two transforms and the panel's base styles, so the panel leaves from the place
 * where its entrance ended.
 */
import { Animation, createAnimation } from '@ionic/core/components';

const EASING = 'cubic-bezier(0.36, 0.66, 0.1, 1)';
const OUT_OF_SIGHT = 'translateX(-100%)';
/**
 * Percentages are of the panel's own width, so at rest a fifth of it stays shifted to the left.
 */
const OPEN = 'translateX(-20%)';

function partOf(modal: HTMLElement, selector: string): Animation {
  // The backdrop and wrapper sit in the modal's shadow root if it has one, where a query on the
  // modal itself would not find them.
  return createAnimation().addElement((modal.shadowRoot ?? modal).querySelectorAll(selector));
}

function panelOf(modal: HTMLElement): Animation {
  return partOf(modal, '.modal-wrapper').beforeStyles({
    position: 'absolute',
    top: 0,
    opacity: 1,
    'border-radius': '0 0 80px',
  });
}

export function myEnterAnimation(modal: HTMLElement): Animation {
  return createAnimation()
    .addElement(modal)
    .beforeAddClass('sidemenu')
    .duration(500)
    .easing(EASING)
    .addAnimation([
      partOf(modal, 'ion-backdrop')
        .beforeAddClass('sidemenu-backdrop')
        .fromTo('opacity', 0.01, 0.4),
      panelOf(modal).fromTo('transform', OUT_OF_SIGHT, OPEN),
    ]);
}

export function myLeaveAnimation(modal: HTMLElement): Animation {
  return createAnimation()
    .addElement(modal)
    .duration(400)
    .easing(EASING)
    .addAnimation([
      partOf(modal, 'ion-backdrop').fromTo('opacity', 0.3, 0.01),
      panelOf(modal).fromTo('transform', OPEN, OUT_OF_SIGHT),
    ]);
}
