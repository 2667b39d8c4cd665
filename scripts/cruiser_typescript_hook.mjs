// The module hook of cruiser_typescript.mjs: `typescript`, when dependency-cruiser imports it, is
// TypeScript 5.
export async function resolve(specifier, context, next) {
  const fromCruiser = context.parentURL?.includes('/node_modules/dependency-cruiser/');
  const wanted = fromCruiser ? specifier.replace(/^typescript(?=$|\/)/, 'typescript5') : specifier;
  return next(wanted, context);
}
