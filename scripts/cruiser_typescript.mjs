// Loaded with `node --import` before dependency-cruiser: the project type-checks with TypeScript 7,
// whose package has no JavaScript compiler interface, so dependency-cruiser reads the sources with
// TypeScript 5 (the `typescript5` package) instead, for its imports and its version check alike.
// Nothing but dependency-cruiser sees the substitution.
import Module, { register } from 'node:module';

const fromCruiser = (file) =>
  typeof file === 'string' && file.includes('/node_modules/dependency-cruiser/');
const asTypeScript5 = (request) => request.replace(/^typescript(?=$|\/)/, 'typescript5');

register('./cruiser_typescript_hook.mjs', import.meta.url);

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveForCruiser(request, parent, ...rest) {
  const wanted = fromCruiser(parent?.filename) ? asTypeScript5(request) : request;
  return resolveFilename.call(this, wanted, parent, ...rest);
};
