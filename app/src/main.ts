import { enableProdMode } from '@angular/core';
import { createApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { nextTask } from './app/core/root/next-task';
import { loadWebFont } from './app/core/root/web-font';
import { environment } from './environments/environment';

console.log('%c--- Kivora build ' + environment.buildNumber + ' ---', 'font-weight: bold');

if (environment.production) {
  // Ordinary output off in production; errors and warnings stay.
  console.log = () => undefined;
  enableProdMode();
}

loadWebFont(environment.webFontStylesheetUrl);

// Each step in a task of its own, after the one that ran this code: the app's providers are set up,
// then its root view is drawn, so none of the three keeps the browser busy for long.
void nextTask()
  .then(() => createApplication(appConfig))
  .then((app) => nextTask().then(() => app.bootstrap(AppComponent)))
  .catch((err) => console.error(err));
