/*
 * Holds the network conditions as data and applies one of them to a browser page through its
 * DevTools session.
 */
import type { CDPSession } from '@playwright/test';

/** How the page reaches the host: today's loopback, and a fair mobile link. */
export type NetworkProfile = {
  name: string;
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
};

/**
 * Throughputs are in bytes per second, so 1.6 megabits comes to 200,000.
 */
const megabit = 1_000_000 / 8;

export const networkProfiles: readonly NetworkProfile[] = [
  { name: 'loopback' },
  {
    name: 'mobile link (150 ms round trip, 1.6 Mbit/s down)',
    conditions: {
      latency: 150,
      downloadThroughput: 1.6 * megabit,
      uploadThroughput: 0.75 * megabit,
    },
  },
];

export async function emulate(cdp: CDPSession, profile: NetworkProfile): Promise<void> {
  await cdp.send('Network.enable');
  // A profile without conditions, such as loopback, sends no limits at all.
  if (profile.conditions) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.conditions });
  }
}
