// Expo drops the unused exports of a bundle only when two switches are set
// before Metro starts, and then for every platform of the run. The project
// turns them on for a web-only `expo export` (the first-screen JS budget);
// phone bundles and the development server keep Metro's usual output.
const SWITCHES = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

/** Whether the CLI arguments (after `expo`) ask for an export of the web platform alone. */
function isWebOnlyExport(args) {
  if (args[0] !== 'export') return false;
  const platforms = [];
  for (let i = 1; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--platform' || arg === '-p') platforms.push(args[++i]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  }
  return platforms.length > 0 && platforms.every((platform) => platform === 'web');
}

/** Sets the switches for a web-only export; a value already in the environment wins. */
function enableWebTreeShaking(args, env = process.env) {
  if (!isWebOnlyExport(args)) return false;
  for (const name of SWITCHES) env[name] ??= '1';
  return true;
}

module.exports = { enableWebTreeShaking, isWebOnlyExport };
