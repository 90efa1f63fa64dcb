/*
 * Supplies the text of the growth system's tutorial as content for the shared tutorial frame,
 * which takes care of the surroundings; it has no state or logic, and the results page loads it
 * only when the user opens the tutorial.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TutorialFrameComponent } from '../../../shared/tutorials/tutorial-frame.component';

@Component({
  selector: 'app-compound-tutorial',
  imports: [TutorialFrameComponent],
  template: `
    <app-tutorial-frame subtitle="Compound Asset Growth System">
      <p>
        The Compound Asset Growth System shows how passive income from your cash flow and other assets can grow over the years, with present
        and future values for any mix of assets and investment types. Complete your balance sheet first, so that every asset you hold takes
        part; then personalise your plan with the values of the inputs form, opened from the pencil beside the heading.
      </p>
    </app-tutorial-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompoundTutorialComponent {}
