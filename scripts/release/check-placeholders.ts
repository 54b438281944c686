// The guard as a command, for what cannot ask the app config: the release variant's Gradle
// script runs it when a release task is to run. Exits 1 naming every placeholder left, 0 when
// none is, or when this command's own environment allows them (a .env file never does).
// Usage: node --import tsx scripts/release/check-placeholders.ts
import { allowsPlaceholders, exitOnPlaceholders, isTestProfileBuild } from './placeholder-guard';

const road = 'A release build';
if (isTestProfileBuild(process.env)) {
  console.log(`${road} for testing (${process.env.EAS_BUILD_PROFILE}) takes the placeholders.`);
} else if (allowsPlaceholders(process.env)) {
  console.log(`${road} for testing (KESTROVA_ALLOW_PLACEHOLDERS=1) takes the placeholders.`);
} else {
  exitOnPlaceholders(road);
  console.log(`${road}: no placeholder left.`);
}
