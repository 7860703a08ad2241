const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

/** Where test/setup.ts leaves the two steps below for the environment to run. */
const TEST_END = Symbol.for('kolevani.testEnd');

/** "describe › test", as Jest names a test. */
function testName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

function failure(message) {
  const error = new Error(message);
  // The message says it all; the stack would only point here.
  error.stack = message;
  return error;
}

/**
 * jest-expo's environment, with two steps of our own around every test: right after its body,
 * before any afterEach hook, what the test set going is let finish inside act() and its tree is
 * unmounted; once its hooks are done too, whatever it printed to console.error or console.warn
 * without declaring it fails it.
 */
class KolevaniEnvironment extends BaseEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    const steps = this.global[TEST_END];
    if (!steps) return;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      try {
        await steps.settle();
      } catch (error) {
        if (event.name === 'test_fn_success') {
          event.test.errors.push(failure(`"${testName(event.test)}": ${error.message}`));
        }
      }
    } else if (event.name === 'test_done') {
      const problems = steps.consoleProblems(testName(event.test));
      if (problems) event.test.errors.push(failure(problems));
    }
  }
}

module.exports = KolevaniEnvironment;
