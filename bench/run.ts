/** `npm run bench`: each benchmark prints its figures as ratios against a reference in the same run. */
import { printBundle, runBundleBench } from './bundle';
import { printEnvelope, runEnvelopeBench } from './envelope';
import { printHermes, runHermesBench } from './hermes/run';
import { printRenders, runRendersBench } from './renders/run';
import { printScroll, runScrollBench } from './scroll';
import { printStart, runStartBench } from './start';

const only = process.argv.slice(2);
const benches: Record<string, () => void | Promise<void>> = {
  envelope: () => printEnvelope(runEnvelopeBench()),
  hermes: async () => printHermes(await runHermesBench()),
  renders: () => printRenders(runRendersBench()),
  start: async () => printStart(await runStartBench()),
  scroll: async () => printScroll(await runScrollBench()),
  bundle: () => printBundle(runBundleBench()),
};

async function main() {
  for (const [name, run] of Object.entries(benches)) {
    if (only.length > 0 && !only.includes(name)) continue;
    await run();
    console.log();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
