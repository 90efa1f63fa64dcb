/*
 * Builds the cards of a calculator menu and navigates to the route of the one opened. Each card's
 * closure calls a method of the page, and those methods all end in the private open, the single
 * place that navigates forward. The cards are created once with the page and do not change
 * afterwards.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, calculator } from 'ionicons/icons';

import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import type { HostedCalculatorRoute } from '../../../core/planning/hosted-calculators';

interface CalculatorCard {
  title: string;
  subtitle: string;
  /**
   * Takes no arguments, so whoever shows the card need not know its route.
   */
  open: () => void;
}

/** The administrators' menu of five hosted calculators; it reads and writes nothing. */
@Component({
  selector: 'page-calculators-legacy',
  imports: [
    BottomMenuComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
  ],
  templateUrl: './calculators-legacy.page.html',
  styleUrl: './calculators-legacy.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorsLegacyPage {
  private readonly navCtrl = inject(NavController);

  readonly cards: readonly CalculatorCard[] = [
    {
      title: 'Net Worth Calculator',
      subtitle: 'Calculate your net worth based on key asset and debt ratios',
      // The arrow function keeps `this` bound to the page. A bare method reference would be called
      // with the card as `this`, whose open would then be the method itself.
      open: () => this.openNetWorthCalc(),
    },
    {
      title: 'Debt Payoff Calculator',
      subtitle: 'Complete debt freedom and balance sheet restructuring planning tool',
      open: () => this.openDebtPayoffCalc(),
    },
    {
      title: 'Compound Return Calculator',
      subtitle: 'Projections and ROI simulations on any combination of asset types',
      open: () => this.openCompoundReturnCalc(),
    },
    {
      title: 'Position Size Calculator',
      subtitle: 'Identify key exit points and risk management ratios on a stock',
      open: () => this.openPositionSizeCalc(),
    },
    {
      title: 'GRM Calculator',
      subtitle: 'Identify key cash flow ratios on a potential rental property',
      open: () => this.openGRMCalc(),
    },
  ];

  constructor() {
    // ion-icon finds icons by name, so the ones used by name have to be registered before the
    // first render.
    addIcons({ arrowBack, calculator });
  }

  goBack(): void {
    // The navigation's promise is dropped on purpose; nothing here depends on its outcome.
    void this.navCtrl.back();
  }

  /** Nothing to reload: the indicator closes at once. */
  doRefresh(event: RefresherCustomEvent): void {
    // Ionic keeps the refresher open until complete() is called, so this call is needed even with
    // no data to load.
    void event.target.complete();
  }

  /**
   * This method and its siblings pass a literal typed as HostedCalculatorRoute, so a misspelled
   * key does not compile.
   */
  openNetWorthCalc(): void {
    this.open('networthcalc');
  }
  openDebtPayoffCalc(): void {
    this.open('debtpayoffcalc');
  }
  openCompoundReturnCalc(): void {
    this.open('compoundreturncalc');
  }
  openPositionSizeCalc(): void {
    this.open('positionsizecalc');
  }
  openGRMCalc(): void {
    this.open('grmcalc');
  }

  /**
   * The key doubles as the path: calculatorFrameRoute registers each calculator under its key, so
   * 'grmcalc' opens the frame page with that key in its route data. The navigation state stays
   * empty because the page takes its key and title from there.
   */
  private open(route: HostedCalculatorRoute): void {
    void this.navCtrl.navigateForward(route, { state: {} });
  }
}
