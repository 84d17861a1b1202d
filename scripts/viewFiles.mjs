// The page modules under src/Views (tests excluded), as manifest keys: the .tsx files with a
// default export, which is how the route table loads a page lazily.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export function viewFiles(root = 'src/Views') {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name))
    .map((e) =>
      path.posix.join(
        path
          .relative('.', e.parentPath ?? e.path)
          .split(path.sep)
          .join('/'),
        e.name,
      ),
    )
    .filter((file) => /^export default /m.test(readFileSync(file, 'utf8')))
    .sort();
}
