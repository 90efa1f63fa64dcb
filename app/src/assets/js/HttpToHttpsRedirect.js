// Sends a plain-http visit to the same address over https.
// Shipped in the web root for hosts that want it; the start page does not include it.
(function () {
  if (window.location.href.indexOf('http:') === 0) {
    window.location.href = window.location.href.replace('http:', 'https:');
  }
})();
