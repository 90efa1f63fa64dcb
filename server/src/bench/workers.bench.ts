/**
 * The user record read and written with one serving process and with the
 * default number of worker processes, at 32 and 200 connections; and how long
 * a second client waits for one request (on a new connection) while 200
 * connections hammer the server.
 */
import { availableParallelism } from 'node:os';
import { MAX_DEFAULT_WORKERS } from '../config/settings.js';
import { graphqlRequestInit, load, SECONDS, signUpAndLoginAt, type BenchHarness } from './harness.js';
import { userRead, userUpdate } from './user.bench.js';
import { probeDuring, startServe } from './cluster-process.js';

/**
 * Each operation is measured at both sizes against the same running server, the smaller first.
 */
const CONNECTIONS = [32, 200] as const;
const BURST_CONNECTIONS = 200;

export async function bench(h: BenchHarness): Promise<void> {
  // The same formula workerCount applies when ORVANTA_WORKERS is unset or empty; it only feeds the
  // label, so a change there must be repeated here or the rows name a wrong count. With one
  // available processor it gives 1, and both rounds are labelled with one worker.
  const defaultWorkers = Math.min(availableParallelism(), MAX_DEFAULT_WORKERS);
  const summary: string[] = [];
  for (const workers of [1, undefined]) {
    const label = workers === 1 ? '1 worker' : `${defaultWorkers} workers (default)`;
    const server = await startServe(workers, h.apiKey);
    try {
      const { token } = await signUpAndLoginAt(server, '+13035560001');
      // A separate account, so the probe's requests carry another user's token than the burst's.
      const { token: probeToken } = await signUpAndLoginAt(server, '+13035560002');
      const address = `${server.url}/graphql`;
      for (const [name, operation] of [
        ['user', userRead(token)],
        ['updateUser', userUpdate(token)],
      ] as const) {
        const init = graphqlRequestInit(operation, server.apiKey);
        // The result is dropped, so start-up costs stay out of the measured rows.
        await load(address, 8, 1, init); // warm-up
        for (const connections of CONNECTIONS) {
          const m = await load(address, connections, SECONDS, init);
          h.addRow({ name: `${name}, ${label}`, connections, ...m });
          summary.push(`${name} @${connections}: ${label} ${m.requestsPerSecond.toFixed(0)} req/s`);
        }
      }
      // The load call is evaluated as an argument, so the burst has begun before probeDuring is
      // entered.
      const probe = await probeDuring(
        address,
        graphqlRequestInit(userRead(probeToken), server.apiKey),
        load(address, BURST_CONNECTIONS, SECONDS, graphqlRequestInit(userRead(token), server.apiKey)),
      );
      h.addRow({
        name: `second client during a ${BURST_CONNECTIONS}-connection burst, ${label}`,
        p50Ms: probe.p50,
        p99Ms: probe.p99,
        note: `${probe.count} requests, slowest ${probe.max.toFixed(0)} ms`,
      });
    } finally {
      // Runs on failure too, so a failed round does not leave its server behind.
      server.stop();
    }
  }
  h.log(`workers: ${summary.join('; ')}`);
}
