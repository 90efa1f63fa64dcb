// The app has no offline mode: this worker only activates a new version at once.
// It has no fetch handler and caches nothing.
self.addEventListener('install', function () {
  self.skipWaiting();
});
