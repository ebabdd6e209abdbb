// The test environment of the preset, which also fails a test that printed what jest.afterEnv.js
// gathers (React's act() and deprecation complaints, any console.error). It judges at the end of
// the test, after every afterEach, so a clean-up that lets a redraw through is caught too.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class CheckedConsoleEnv extends ReactNativeEnv {
  async handleTestEvent(event) {
    if (event.name !== 'test_done') return;
    const complaints = this.global.__consoleComplaints;
    if (!complaints || complaints.length === 0) return;
    const lines = complaints.splice(0).map(({ test, text }) => {
      const first = text.split('\n')[0];
      return test === event.test.name || test.endsWith(` ${event.test.name}`)
        ? first
        : `${first} (printed while "${test}" ran)`;
    });
    event.test.errors.push(
      new Error(`The test printed what must not be printed:\n${lines.join('\n')}`),
    );
  }
};
