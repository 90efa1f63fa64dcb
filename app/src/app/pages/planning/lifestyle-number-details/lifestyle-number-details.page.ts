/*
 * Sets up the shared details page for the Lifestyle Number. The inherited page loads on every
 * entry, which is how a Freedom Number saved elsewhere reaches it; this class adds no state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { LifestyleNumberData } from '../../../shared/freedom-lifestyle/freedom-lifestyle';
import { NUMBER_DETAILS_PAGE_IMPORTS, NumberDetailsPage } from '../freedom-lifestyle-shared/number-details-page';
import { LIFESTYLE_NUMBER } from '../../../shared/freedom-lifestyle/number-kinds';
import { LifestyleTutorialComponent } from '../tutorials/lifestyle-tutorial.component';

/** The Lifestyle Number: the stored Freedom Number plus four monthly wants, their total and shares. */
@Component({
  selector: 'page-lifestyle-number-details',
  imports: NUMBER_DETAILS_PAGE_IMPORTS,
  templateUrl: '../freedom-lifestyle-shared/number-details-page.html',
  styleUrl: '../freedom-lifestyle-shared/number-details-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LifestyleNumberDetailsPage extends NumberDetailsPage<LifestyleNumberData> {
  constructor() {
    // The kind sets which data the inherited editor works on and gives the tutorial sheet its
    // title; the second argument is that sheet's content.
    super(LIFESTYLE_NUMBER, LifestyleTutorialComponent);
  }
}
