import { Component } from '@angular/core';
import { Routes } from '@angular/router';

@Component({ template: '' })
class BlankPage {}

/** The app's route paths with an empty page each, for tests of what the menus light. */
export const MENU_TEST_ROUTES: Routes = [
  'dashboard',
  'balancesheet',
  'balancesheets',
  'addaccount',
  'checklist',
  'notifications',
  'debtpayoff',
  'nd1details',
  'nd2details',
  'freedomnumberdetails',
  'lifestylenumberdetails',
  'calculatorslegacy',
  'compoundreturn',
  'goals',
  'resources',
  'resourceDetails/:id',
  'articles',
  'articleDetails/:id',
  'accountDetails/:id',
  'profile',
  'my-profile',
  'progress',
  'intro',
  'login',
].map((path) => ({ path, component: BlankPage }));
