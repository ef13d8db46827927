// A passing test's console lines are noise in a run's output (the REST client's debug line for
// every failure a test provokes on purpose); a failing test's are what one reads first. So each
// test's log, info and debug lines are held, and written out only when the test fails; those
// written outside any test (module set-up, beforeAll, afterAll) only when something in the file
// failed. Errors and warnings are not held: the console guard fails the test that wrote them.
const { format } = require('node:util');

const HELD = ['log', 'info', 'debug'];

/** The tests' global that says whether the running test's body has failed. */
const TEST_FAILED = '__testFailed';

/** `Environment`, a Jest test environment, with the console of its tests held as above. */
function holdConsole(Environment) {
  return class HeldConsoleEnvironment extends Environment {
    constructor(config, context) {
      super(config, context);
      this.rootDir = config.projectConfig.rootDir;
      // The lines of the test that runs now, or null outside a test.
      this.testLines = null;
      this.otherLines = [];
      this.failed = false;
      this.ended = false;
    }

    async setup() {
      await super.setup();
      // Jest has given the tests their console by now.
      const console = this.global.console;
      this.writeOut = Object.fromEntries(HELD.map((level) => [level, console[level].bind(console)]));
      for (const level of HELD) {
        console[level] = (...args) => {
          // What is written after the tests ended goes out as Jest would say it.
          if (this.ended) return this.writeOut[level](...args);
          (this.testLines ?? this.otherLines).push({ level, text: format(...args), at: this.callerFrame() });
        };
      }
    }

    /** Where the code that wrote to the console is, as Jest says it. */
    callerFrame() {
      // Made in the tests' realm, whose stacks point into the sources rather than the transformed code.
      const frames = (new this.global.Error().stack ?? '').split('\n');
      // The frames below this one and the console method's.
      return (frames[3] ?? '').trim().replace(`${this.rootDir}/`, '');
    }

    writeHeld(lines) {
      for (const { level, text, at } of lines) this.writeOut[level](at === '' ? text : `${text}\n    (${at})`);
    }

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      if (event.name === 'test_start') {
        this.testLines = [];
        this.global[TEST_FAILED] = false;
      } else if (event.name === 'test_fn_failure') {
        // Read by the test's own after-each hooks, which run before it is done (the browser tests
        // save what their pages show).
        this.global[TEST_FAILED] = true;
      } else if (event.name === 'test_done') {
        if (event.test.errors.length > 0) {
          this.failed = true;
          this.writeHeld(this.testLines);
        }
        this.testLines = null;
      } else if (event.name === 'hook_failure') {
        this.failed = true;
      } else if (event.name === 'run_finish') {
        if (this.failed || state.unhandledErrors.length > 0) this.writeHeld(this.otherLines);
        this.otherLines = [];
        this.ended = true;
      }
    }
  };
}

module.exports = { holdConsole, TEST_FAILED };
