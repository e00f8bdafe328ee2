/*
 * Scans the app's source text to hold its service calls to one table of method names. Source files
 * are gathered from the src folder down, a regular expression pulls the first argument out of each
 * api.post and api.postMedia, and the tests compare those arguments with API_METHODS. No request
 * is sent.
 */
import { readFileSync, readdirSync } from 'fs';
import { join, relative } from 'path';

import { API_METHODS } from '../methods';

const SRC = join(__dirname, '..', '..', '..');

function appFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Test folders are left out, or their own posts would count as second call sites below.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The first argument of every `post` and `postMedia` of the client, by file. */
function postedMethods(): { file: string; method: string }[] {
  return appFiles(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    const file = relative(SRC, path);
    // The capture runs to the first comma or closing bracket, so api.post(API_METHODS.LOGIN,
    // fields) yields API_METHODS.LOGIN, and the argument may stand on the next line.
    return [...text.matchAll(/\bapi\.post(?:Media)?(?:<[^>]*>)?\(\s*([^,)]+)/g)].map(([, method]) => ({
      file,
      method: method.trim(),
    }));
  });
}

describe('the method table', () => {
  test('each name has one key', () => {
    const names = Object.values(API_METHODS);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  test('every call of the client takes its method from the table, or from a caller that did', () => {
    const posts = postedMethods();
    // A pattern that matched nothing would otherwise let the empty lists below pass.
    expect(posts.length).toBeGreaterThan(0);
    const written = posts.filter(({ method }) => !/^API_METHODS\.[A-Z_]+$/.test(method) && method !== 'method');
    expect(written).toEqual([]);
    const keys = posts.map(({ method }) => method.replace(/^API_METHODS\./, ''));
    expect(keys.filter((key) => key !== 'method' && !(key in API_METHODS))).toEqual([]);
  });

  test('each method is posted from one function', () => {
    const sites = postedMethods().filter(({ method }) => method !== 'method');
    const repeated = sites.filter(({ method }, i) => sites.findIndex((site) => site.method === method) !== i);
    expect(repeated).toEqual([]);
  });
});
