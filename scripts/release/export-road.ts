// `expo export` makes the folder a static host serves, and the app config is all of this project
// it runs: so the config asks, from the command line, whether the web app is being exported.

/** The command `expo` was given: its first word that is not an option. */
function expoCommand(args: readonly string[]): { command?: string; rest: readonly string[] } {
  const at = args.findIndex((arg) => !arg.startsWith('-'));
  return at === -1 ? { rest: [] } : { command: args[at], rest: args.slice(at + 1) };
}

/** The platforms an `expo export` command line names (`-p web`, `--platform=all`, …). */
function platformsNamed(args: readonly string[]): string[] {
  const named: string[] = [];
  args.forEach((arg, i) => {
    if (arg === '-p' || arg === '--platform') named.push(args[i + 1] ?? '');
    else if (arg.startsWith('--platform=')) named.push(arg.slice('--platform='.length));
  });
  return named;
}

/**
 * Whether these arguments of the `expo` CLI export the web app: `expo export` naming web, all,
 * or no platform (which is all of them), and the old `expo export:web`. The development
 * server (`expo start`, `npm run web`) and the Android bundle (`expo export -p android`, which
 * only a release build ships, guarded on its own) are not exports of it.
 */
export function exportsWeb(args: readonly string[]): boolean {
  const { command, rest } = expoCommand(args);
  if (command === 'export:web') return true;
  if (command !== 'export') return false;
  const platforms = platformsNamed(rest);
  return platforms.length === 0 || platforms.some((name) => name === 'web' || name === 'all');
}
