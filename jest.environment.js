// The test environment of the preset, which also collects each test file's garbage once the file is done.
//
// Every test file loads much of the app into a module registry of its own; once the file is done, that
// registry is garbage, but V8 leaves it in the worker's heap until it next needs room, so a worker that has
// run a dozen files ends the run at 650 to 830 MB. Jest gives a worker 500 ms to exit once the run is
// over, and freeing that much memory took the system about as long (some 0.6 ms a megabyte) when all the
// workers exited at once on a busy machine: jest then stopped them and said that a worker "failed to exit
// gracefully", though no timer or handle was left open (each worker's event loop was empty within 5 ms of
// the end). Collected after each file, a worker ends at 300 to 530 MB and exits in half the time. A worker
// that does keep a handle open still never exits by itself, and jest still says so.
const v8 = require('node:v8');
const vm = require('node:vm');

const { testEnvironment } = require('jest-expo/android/jest-preset');

const PresetEnvironment = require(testEnvironment);

// Without node's --expose-gc (`npx jest` passes none), the collector is reached through a context made after
// the flag is set.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = class TestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
