// Loaded into a test server with `node --import`: the server reads the time through Date.now, which
// here runs on from the real time plus an offset the test moves forward over the process channel.
// A test can so let a token expire without waiting out its lifetime.
const realNow = Date.now;
let offsetMs = 0;
Date.now = () => realNow() + offsetMs;

process.on('message', (message) => {
  if (typeof message?.advanceClockMs !== 'number') return;
  offsetMs += message.advanceClockMs;
  process.send?.({ clockOffsetMs: offsetMs });
});
// The channel alone must not keep the server running once it is told to stop.
process.channel?.unref();
