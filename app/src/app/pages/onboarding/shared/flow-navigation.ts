import { inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { scaleInAnimation, verticalSlideAnimation } from '../../../core/helpers/animations';
import { nextStep, previousStep } from './flow-steps';

/**
 * Moves between the steps of the flow: forward opens a new page rising from below,
 * back returns to the page kept below, coming down from above. Call in an
 * injection context (a page's field initialiser).
 */
export function flowNavigation(route: string) {
  const navCtrl = inject(NavController);
  return {
    forward: () => {
      const target = nextStep(route);
      return target ? navCtrl.navigateForward(target, { animation: verticalSlideAnimation }) : Promise.resolve(false);
    },
    back: () => {
      const target = previousStep(route);
      return target ? navCtrl.navigateBack(target, { animation: verticalSlideAnimation }) : Promise.resolve(false);
    },
    /** Out of the flow to the dashboard, which grows in. */
    toDashboard: (direction: 'forward' | 'back') =>
      direction === 'forward'
        ? navCtrl.navigateForward('/dashboard', { animation: scaleInAnimation })
        : navCtrl.navigateBack('dashboard', { animation: scaleInAnimation }),
  };
}
