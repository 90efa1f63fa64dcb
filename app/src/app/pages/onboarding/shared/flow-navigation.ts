import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { scaleInAnimation, verticalSlideAnimation } from '../../../core/helpers/animations';
import { pageActions } from '../../../core/helpers/in-flight';
import { nextStep, previousStep } from './flow-steps';

/**
 * Moves between the steps of the flow: forward opens a new page rising from below,
 * back returns to the page kept below, coming down from above. A step moves once:
 * a second tap while its page is still leaving would skip the next step or leave
 * the flow twice. Call in an injection context (a page's field initialiser).
 */
export function flowNavigation(route: string) {
  const navCtrl = inject(NavController);
  const moves = pageActions();
  return {
    forward: () =>
      moves.leave(() => {
        const target = nextStep(route);
        return target ? navCtrl.navigateForward(target, { animation: verticalSlideAnimation }) : false;
      }),
    back: () =>
      moves.leave(() => {
        const target = previousStep(route);
        return target ? navCtrl.navigateBack(target, { animation: verticalSlideAnimation }) : false;
      }),
    /** Out of the flow to the dashboard, which grows in. */
    toDashboard: (direction: 'forward' | 'back') =>
      moves.leave(() =>
        direction === 'forward'
          ? navCtrl.navigateForward('/dashboard', { animation: scaleInAnimation })
          : navCtrl.navigateBack('dashboard', { animation: scaleInAnimation }),
      ),
  };
}
