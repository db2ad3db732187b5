// The Node project's tests read files and data; like the app's, they fail on any console
// error or warning.
require('./consoleGuard').failOnConsoleOutput([]);
