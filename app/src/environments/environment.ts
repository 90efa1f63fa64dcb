/*
 * Builds the app's settings once, on first import, from the deployment values.
 */
import { buildSettings } from './build-settings';
import { deployment } from './deployment';

export const environment = buildSettings(false, deployment);
