// Entry point of the local back end. Replaced by the real server.
console.log('orvanta server placeholder');
