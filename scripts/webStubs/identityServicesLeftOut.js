'use strict';

// Stands in for the identity client's service manager in the web build (see
// scripts/webPreBundles.mjs). Its services (token auto-renewal, storage sync and leader election
// across tabs, renewal on tab activation) run only once the client is started, which the app
// never does: it renews and stores tokens itself. The real one brings the cross-tab messaging
// library along. Starting one is a mistake to hear about at once.
class ServiceManager {
  constructor(sdk, options = {}) {
    this.sdk = sdk;
    this.options = options;
    this.started = false;
  }

  isLeader() {
    return false;
  }

  isLeaderRequired() {
    return false;
  }

  getService() {
    return undefined;
  }

  start() {
    return Promise.reject(
      new Error(
        "The identity client's services are left out of the web build: the app does not start them.",
      ),
    );
  }

  stop() {
    return Promise.resolve();
  }
}

exports.ServiceManager = ServiceManager;
