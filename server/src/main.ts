/*
 * Starts the cluster with the loaded settings; a rejected start exits with code 1.
 */
import { loadSettings } from './config/settings.js';
import { runCluster } from './cluster/run-cluster.js';

runCluster(loadSettings()).catch((err: Error) => {
  console.error(`Orvanta server did not start: ${err.message}`);
  process.exit(1);
});
