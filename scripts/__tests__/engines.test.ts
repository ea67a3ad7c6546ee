/* Every installed package admits the Node that runs the tests, so that `npm ci` warns of no engine. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { satisfies } from 'semver';

type LockEntry = { version?: string; engines?: { node?: string } | string[] };

const lock = JSON.parse(readFileSync(join(__dirname, '../../package-lock.json'), 'utf8')) as {
  packages: Record<string, LockEntry>;
};

it(`every package in the lock admits Node ${process.version}`, () => {
  const refused = Object.entries(lock.packages)
    .filter(([path]) => path !== '')
    .flatMap(([path, entry]) => {
      // Old packages give their engines as a list of texts, which npm does not check.
      const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      // npm checks engines with pre-releases admitted; so does this.
      return range === undefined || satisfies(process.version, range, { includePrerelease: true })
        ? []
        : [`${path.replace(/^.*node_modules\//, '')}@${entry.version}: node ${range}`];
    });
  expect(refused).toEqual([]);
});
