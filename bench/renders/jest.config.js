/** Jest for the render benchmarks: the app's own Jest setup, only the files of this folder. */
const path = require('node:path');
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['<rootDir>/bench/renders/**/*.perf-test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
};
