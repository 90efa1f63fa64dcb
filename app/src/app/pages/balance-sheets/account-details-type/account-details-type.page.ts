import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { verticalSlideAnimation } from '../../../core/helpers/animations';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { RouterOutletService } from '../../../core/root/router-outlet.service';
import { MessagesService } from '../../../core/messages/messages.service';
import { openAccountForm } from '../../../shared/account-form/open-account-form';
import { AccountSideName, onboardingNextStep, pickerContent } from './account-type-cards';

/**
 * Picture cards of common account kinds from which a new asset or liability is started; every
 * card of a side opens the same blank form for that side. Opened as a modal with its inputs;
 * the route `accountDetails` shows it without inputs, so only its header bar.
 */
@Component({
  selector: 'page-account-details-type',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonGrid, IonRow, IonCol],
  templateUrl: './account-details-type.page.html',
  styleUrl: './account-details-type.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountDetailsTypePage {
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);
  private readonly messages = inject(MessagesService);
  private readonly routerOutlet = inject(RouterOutletService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly route = inject(ActivatedRoute, { optional: true });

  /** "new" for a new account, the only value for which cards show. */
  readonly id = input<string | undefined>(undefined);
  readonly type = input<string | undefined>(undefined);
  readonly onboarding = input(false);

  private readonly accountId = computed(() => this.id() ?? this.route?.snapshot.paramMap.get('id') ?? undefined);
  readonly content = computed(() => pickerContent(this.accountId(), this.type()));

  ionViewWillEnter(): void {
    this.routerOutlet.swipebackEnabled = false;
  }

  ionViewWillLeave(): void {
    this.routerOutlet.swipebackEnabled = true;
  }

  /** Shown as a modal: closes it. As a routed page there is no modal: back one step in history. */
  async goBack(): Promise<void> {
    if (!this.shownAsModal()) {
      await this.navCtrl.back();
      return;
    }
    const modalCtrl = await this.overlays.modal();
    await modalCtrl.dismiss().catch(() => undefined);
    await this.messages.dismissLoader();
  }

  /** Closes the picker and opens the blank form for a new account of that side. */
  async createNewAccount(type: AccountSideName): Promise<void> {
    const onboarding = this.onboarding();
    const isNew = this.accountId() === 'new';
    const modalCtrl = await this.overlays.modal();
    if (this.shownAsModal()) await modalCtrl.dismiss().catch(() => undefined);
    const form = await openAccountForm(modalCtrl, { id: 'new', type });
    // The form closes without data, so onboarding moves on after a save and a cancel alike.
    void form.onWillDismiss().then(() => {
      const next = onboarding && isNew ? onboardingNextStep(type) : null;
      if (next) void this.navCtrl.navigateForward(next, { animation: verticalSlideAnimation });
    });
  }

  pictureOf(file: string): string {
    return `assets/images/${file}`;
  }

  private shownAsModal(): boolean {
    return !!this.host.nativeElement.closest('ion-modal');
  }
}
