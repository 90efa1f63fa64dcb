import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AGREEMENT_TEXT } from './agreement-text';

/** The app's terms of use and privacy policy, with the way back to the login page. */
@Component({
  selector: 'page-terms-of-use',
  templateUrl: './terms-of-use.page.html',
  styleUrl: './terms-of-use.page.scss',
  imports: [RouterLink, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class TermsOfUsePage {
  /** The text split at every line break, empty lines included. */
  readonly blocks: readonly string[] = this.agreementText().split('\n');
  /** Short lines that open a section after an empty line are drawn as headings. */
  readonly headings: readonly boolean[] = this.blocks.map(
    (block, i) => i > 0 && this.blocks[i - 1] === '' && block.length <= 80 && !/[.:]$/.test(block) && i < this.blocks.length - 1,
  );

  agreementText(): string {
    return AGREEMENT_TEXT;
  }
}
