#!/usr/bin/env node
// @ts-check
/**
 * Run by Gradle before every release build and by an Xcode build phase: stops a store build whose
 * native project carries Google's test ad ids. It reads what prebuild wrote into the project, not
 * the environment of the build, so an Xcode Archive started from the Finder is judged the same.
 *
 *   node native/check-store-ads.js android|ios [configuration]
 *
 * Gradle runs it only for release variants; Xcode gives its configuration, and a Debug one passes.
 */
const path = require('node:path');

const { readPin, releaseProblem } = require('./adIds');

function main() {
  const [platform, configuration = 'Release'] = process.argv.slice(2);
  if (platform !== 'android' && platform !== 'ios') {
    console.error('usage: check-store-ads.js android|ios [configuration]');
    return 2;
  }
  if (/debug/i.test(configuration)) return 0;
  const nativeRoot = path.resolve(__dirname, '..', platform);
  const problem = releaseProblem(readPin(nativeRoot), platform);
  if (!problem) return 0;
  // Xcode shows lines that start with "error:" as build errors.
  console.error(`error: Store build stopped: ${problem}`);
  return 1;
}

process.exitCode = main();
