/*
 * Draws a text with an icon behind it and has no click handling of its own: the help text is only
 * written onto the icon as an attribute, and the imported HelpIconDirective is what connects the
 * icon to the help popover. Both inputs are signals, so a change to either refreshes the OnPush
 * view.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { HelpIconDirective } from '../../../shared/widgets/help/help-icon.directive';

/** A line of text with a small help icon; a tap on the icon shows `helpText` in the help popover. */
@Component({
  selector: 'component-text-with-help-icon',
  imports: [IonItem, IonCardSubtitle, IonIcon, HelpIconDirective],
  template: `
    <ion-item lines="none" class="text-with-help">
      <ion-card-subtitle>
        {{ text() }}
        <ion-icon name="help-circle-outline" class="help-icon" [attr.helpText]="helpText()" [attr.aria-label]="'Help: ' + text()" />
      </ion-card-subtitle>
    </ion-item>
  `,
  styles: `
    .text-with-help {
      --padding-start: 0;
      --inner-padding-end: 0;
    }
    ion-card-subtitle {
      text-transform: none;
      line-height: 1.4;
    }
    .help-icon {
      font-size: 16px;
      vertical-align: middle;
      cursor: pointer;
      color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextWithHelpIconComponent {
  readonly text = input('');
  readonly helpText = input('');

  constructor() {
    // Registers the icon that the template asks for by its kebab-case name, help-circle-outline;
    // without this the name has no drawing to resolve to.
    addIcons({ helpCircleOutline });
  }
}
