// Type-checks the app as the browser build sees it: from index.js, every import of the app's own files
// resolves `thing.web.ts(x)` before `thing.ts(x)`, as Vite does, and every `.web` file is checked.
// Packages keep the declarations their package.json names: `moduleSuffixes` alone would also pick
// the `.web.d.ts` files some of them ship as build by-products (react-native-svg's leave out its prop
// types and mistype `style`), which are not the API they publish.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const configPath = path.join(root, 'tsconfig.web.json');
const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configPath);

const web = parsed.options;
const plain = { ...web, moduleSuffixes: undefined };
const ownFile = file => !file.split(path.sep).includes('node_modules');

const host = ts.createCompilerHost(web);
const cacheFor = options => ts.createModuleResolutionCache(root, s => s, options);
const caches = { web: cacheFor(web), plain: cacheFor(plain) };
host.resolveModuleNameLiterals = (literals, containingFile, redirected, _options, sourceFile) =>
  literals.map(literal => {
    const name = literal.text;
    const own = ownFile(containingFile) && (name.startsWith('./') || name.startsWith('../'));
    const [options, cache] = own ? [web, caches.web] : [plain, caches.plain];
    const mode = ts.getModeForUsageLocation(sourceFile, literal, options);
    return ts.resolveModuleName(name, containingFile, options, host, cache, redirected, mode);
  });

const program = ts.createProgram({ rootNames: parsed.fileNames, options: web, host });
const diagnostics = [...parsed.errors, ...ts.getPreEmitDiagnostics(program)];
if (diagnostics.length) {
  const format = {
    getCanonicalFileName: f => f,
    getCurrentDirectory: () => root,
    getNewLine: () => '\n',
  };
  console.error(ts.formatDiagnosticsWithColorAndContext(diagnostics, format));
  process.exit(1);
}
