/* global console */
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
