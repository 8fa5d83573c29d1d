'use strict';
// The app's test environment in the time zone of New York, which moves its
// clocks in spring and autumn. The zone is the worker process's own, so it is
// set for this test file only and put back afterwards.
const AppTestEnv = require('./env.js');

const ZONE = 'America/New_York';

module.exports = class NewYorkTestEnv extends AppTestEnv {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
  }
};
