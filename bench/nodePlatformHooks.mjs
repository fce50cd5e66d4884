import fs from 'fs';
import { fileURLToPath } from 'url';

// The same choice for modules loaded with `import()`, which Node resolves
// apart from `require`: a platform layer's Node implementation where it has one.
const platform = new URL('../platform/', import.meta.url).href;

export async function resolve(specifier, context, next) {
  const result = await next(specifier, context);
  if (!result.url.startsWith(platform) || /\.(node|web)\.tsx?$/.test(result.url)) return result;
  const candidate = result.url.replace(/\.(tsx?)$/, '.node.$1');
  if (candidate === result.url || !fs.existsSync(fileURLToPath(candidate))) return result;
  return { ...result, url: candidate };
}
