// The top frames of a CPU profile that Node's --cpu-prof wrote: the functions that ran longest
// themselves, each with its share of the profile's time and of the time spent under it.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
  readonly children?: readonly number[];
}

interface CpuProfile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/**
 * A frame's name: its function and where it stands, a package's file by its line, the tree's own by
 * its path alone (tsx compiles a file into lines of its own).
 */
function frameOf({ functionName, url, lineNumber }: ProfileNode['callFrame'], root: string): string {
  const name = functionName === '' ? '(anonymous)' : functionName;
  if (url === '') return name;
  if (!url.startsWith('file://')) return `${name} ${url}:${lineNumber + 1}`;
  const path = relative(root, new URL(url).pathname);
  const inPackage = path.match(/node_modules\/(.*)$/);
  return inPackage === null ? `${name} ${path}` : `${name} ${inPackage[1]}:${lineNumber + 1}`;
}

/** The `count` frames of the profile at `file` with the most time of their own, one line each. */
export function topFrames(file: string, root: string, count = 15): string[] {
  const profile = JSON.parse(readFileSync(file, 'utf8')) as CpuProfile;
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let all = 0;
  profile.samples.forEach((sample, i) => {
    const micros = profile.timeDeltas[i] ?? 0;
    all += micros;
    const leaf = byId.get(sample)!;
    const name = frameOf(leaf.callFrame, root);
    self.set(name, (self.get(name) ?? 0) + micros);
    // Each frame once per sample, however deep it recurs.
    const seen = new Set<string>();
    for (let id: number | undefined = sample; id !== undefined; id = parentOf.get(id)) {
      const frame = frameOf(byId.get(id)!.callFrame, root);
      if (seen.has(frame)) continue;
      seen.add(frame);
      total.set(frame, (total.get(frame) ?? 0) + micros);
    }
  });
  const share = (micros: number) => `${((100 * micros) / all).toFixed(1).padStart(5)}%`;
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, micros]) => `    ${share(micros)} self  ${share(total.get(name) ?? 0)} under it   ${name}`);
}
