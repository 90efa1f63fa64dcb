/*
 * Sets up the shared details page for the Freedom Number. Loading on entry, releasing on leave and
 * navigation are inherited, and the template is shared too, so this class supplies only two
 * values.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { FreedomNumberData } from '../../../shared/freedom-lifestyle/freedom-lifestyle';
import { NUMBER_DETAILS_PAGE_IMPORTS, NumberDetailsPage } from '../freedom-lifestyle-shared/number-details-page';
import { FREEDOM_NUMBER } from '../../../shared/freedom-lifestyle/number-kinds';
import { FreedomTutorialComponent } from '../tutorials/freedom-tutorial.component';

/** The Freedom Number: five monthly needs, their total and their shares of it. */
@Component({
  selector: 'page-freedom-number-details',
  imports: NUMBER_DETAILS_PAGE_IMPORTS,
  templateUrl: '../freedom-lifestyle-shared/number-details-page.html',
  styleUrl: '../freedom-lifestyle-shared/number-details-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreedomNumberDetailsPage extends NumberDetailsPage<FreedomNumberData> {
  constructor() {
    // The kind goes on to the number editor; the tutorial is the component `openTutorial` shows,
    // titled with the kind's own title.
    super(FREEDOM_NUMBER, FreedomTutorialComponent);
  }
}
