import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SOURCE = path.join(__dirname, '..', '..');

/** A colour spelled as a bare word, which a browser draws as its own #FF0000, #808080 and so on. */
const NAMED_COLOUR = /(['"])(red|gr[ae]y|blue|green)\1/;

/** The app's source files, without the tests. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const where = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(where);
    return /\.tsx?$/.test(entry.name) ? [where] : [];
  });
}

it('draws red, blue, green and grey as the app names them, never by the bare word', () => {
  const named = sourceFiles(SOURCE).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        NAMED_COLOUR.test(line) ? [`${path.relative(SOURCE, file)}:${index + 1}: ${line.trim()}`] : [],
      ),
  );
  expect(named).toEqual([]);
});
