/*
 * Shows one button that opens the description of the resource it was given. The parent passes the
 * resource through an input, which may still be undefined while loading. A tap reads the input at
 * that moment and hands the text to OutsideViewersService, so nothing is kept here between taps.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import type { Resource } from '../../../core/content/content.model';
import { OutsideViewersService } from '../../../core/messages/outside-viewers.service';

/** The "About this resource" entry: the resource's description in the text modal. */
@Component({
  selector: 'resource-details-tabs-about',
  imports: [IonIcon],
  template: `
    <button type="button" class="about" (click)="presentModal()">
      About this resource
      <ion-icon name="information-circle-outline" aria-hidden="true" />
    </button>
  `,
  styles: `
    .about {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      padding: 14px 4px;
      border: 0;
      border-bottom: 1px solid #eef1f3;
      background: none;
      color: #1c2733;
      font: inherit;
      cursor: pointer;
    }
    ion-icon {
      font-size: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResourceDetailsTabsAboutComponent {
  private readonly viewers = inject(OutsideViewersService);
  readonly resource = input<Resource | undefined>(undefined);

  constructor() {
    // The template names the icon as a string, so it must be registered here before ion-icon can
    // draw it by name.
    addIcons({ informationCircleOutline });
  }

  /**
   * A resource that is undefined, or whose description is null or empty, makes the tap do nothing.
   */
  presentModal(): void {
    const about = this.resource()?.about;
    if (about) void this.viewers.presentModal('', about);
  }
}
