/*
 * Holds the fixed text explaining the Freedom Number, projected into the shared tutorial frame. It
 * has no inputs or state, so nothing in it changes after the first render.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TutorialFrameComponent } from '../../../shared/tutorials/tutorial-frame.component';

/**
 * No title is passed to the frame, so the frame's own default stands, which the spec expects to
 * read "Tutorial". The spec also counts three spacer elements, one between each pair of
 * neighbouring paragraphs, so adding a paragraph with its spacer changes that count.
 */
@Component({
  selector: 'app-freedom-tutorial',
  imports: [TutorialFrameComponent],
  template: `
    <app-tutorial-frame subtitle="Freedom Number">
      <p>
        Your Freedom Number is the minimum unearned income you need each month to cover your core needs. It is the first target number and
        the first milestone of the QMK method, and your plan to financial independence is plotted against it.
      </p>
      <div class="spacer"></div>
      <p>
        Freedom is told apart from Lifestyle the way the well-known hierarchy of human needs does it: Freedom covers the core needs at its
        base (a roof, food, utilities and getting around), Lifestyle the luxuries and wants built on top of them.
      </p>
      <div class="spacer"></div>
      <p>
        Once income from your assets covers these core needs, you no longer have to work to keep the lights on: work becomes a choice
        instead of a necessity.
      </p>
      <div class="spacer"></div>
      <p>
        The app measures your progress against this number in the calculations and projections made on your assets, and in any what-if
        scenario you try on a simulated balance sheet.
      </p>
    </app-tutorial-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreedomTutorialComponent {}
