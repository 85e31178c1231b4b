/** `npm run bench`: each benchmark prints its figures as ratios against a reference in the same run. */
import { printEnvelope, runEnvelopeBench } from './envelope';
import { printRenders, runRendersBench } from './renders/run';

const only = process.argv.slice(2);
const benches: Record<string, () => void> = {
  envelope: () => printEnvelope(runEnvelopeBench()),
  renders: () => printRenders(runRendersBench()),
};

for (const [name, run] of Object.entries(benches)) {
  if (only.length > 0 && !only.includes(name)) continue;
  run();
  console.log();
}
