// The request module and the app-event stand-in write debug lines for a developer watching the
// app; in tests they only bury what matters. Tests that read them spy on console.log themselves,
// which wraps this filter.
const DEBUG_LINE = /^\[[\w ]+\] (\S+ [→←] |\S+ ←|purchase\b|[a-z_]+$)/;
const APP_EVENT = /^\[(appEvents|app event)\]/;

const print = console.log;
console.log = (...parts) => {
  const [first] = parts;
  if (typeof first === 'string' && (DEBUG_LINE.test(first) || APP_EVENT.test(first))) return;
  print(...parts);
};

// A test that makes React complain (an update outside act(), a deprecated API, any console.error
// it did not ask for) fails: such a line is the only sign of a screen updating after the test
// looked, and among hundreds of lines of output nobody reads it. The lines are gathered here and
// judged when the test is done, after its own clean-up (jest.environment.js). A test that expects
// an error spies on console.error itself, which replaces this check for that test.
const WARNING_THAT_FAILS = /not wrapped in act\(|deprecated/i;
const { format } = require('util');
const complaints = (globalThis.__consoleComplaints = []);
const testName = () => expect.getState().currentTestName ?? 'the test file itself';
// Where the line came from in the app's own code: React's message names the component only.
const origin = () =>
  (new Error().stack ?? '')
    .split('\n')
    .filter((line) => /\/src\//.test(line) && !/node_modules/.test(line))
    .slice(0, 3)
    .map((line) => line.trim())
    .join(' < ');

const error = console.error;
console.error = (...parts) => {
  complaints.push({ test: testName(), text: `console.error: ${format(...parts)}`, at: origin() });
  error(...parts);
};
const warn = console.warn;
console.warn = (...parts) => {
  const text = format(...parts);
  if (WARNING_THAT_FAILS.test(text))
    complaints.push({ test: testName(), text: `console.warn: ${text}`, at: origin() });
  warn(...parts);
};

// The screens are taken down the moment a test ends, before any other clean-up: the testing
// library's own clean-up first waits a turn of the event loop, in which a list's batched redraw
// (a 50 ms timer) can land outside act() and be reported against a test that did nothing wrong.
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());

// Screens are rendered here without the script that brings the later screens' English along, so
// every test starts with all of it, as a diner who has opened those screens has.
require('@/core/i18n').addSourceTexts(require('@/core/i18n/catalogues/en/later').laterTexts);
