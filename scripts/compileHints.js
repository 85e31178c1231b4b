const { createHash } = require('node:crypto');

// Browsers that read it (Chromium's V8) compile every function of a file marked with this first
// line while the file streams in, on a background thread, instead of on the page's thread at each
// function's first call; the app's first screens call a large share of its functions in their
// first draws. Other browsers ignore the line.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The files of a web export with the hint on each JavaScript file's first line (maps shifted). */
function withCompileHints(files) {
  return files.map((file) => {
    if (file.type === 'js') return { ...file, source: COMPILE_HINT + file.source };
    if (file.type === 'map') {
      const map = JSON.parse(file.source);
      if (map.sections) {
        const sections = map.sections.map((section) => ({
          ...section,
          offset: { ...section.offset, line: section.offset.line + 1 },
        }));
        return { ...file, source: JSON.stringify({ ...map, sections }) };
      }
      return { ...file, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return file;
  });
}

const TRAILER = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;
const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/**
 * The files of a web export with the file of modules shared between split files (Metro's
 * "__common" file, which the page loads before its entry) moved into the file of `into` (the
 * first split file the entry fetches). The entry then runs, and draws, as soon as it has arrived,
 * instead of after every module the later files share. The merged file gets a name of its own
 * content, and the other files ask for it by that name.
 */
function withCommonMerged(files, into) {
  const common = files.find((f) => f.type === 'js' && f.originFilename.endsWith('__common.js'));
  const target = files.find((f) => f.type === 'js' && f.originFilename === into);
  if (!common || !target) return files;
  const commonCode = common.source.replace(TRAILER, '').trimEnd() + '\n';
  const targetCode = target.source.replace(TRAILER, '').trimEnd() + '\n';
  const source = commonCode + targetCode;
  const hash = createHash('md5').update(source).digest('hex');
  const oldName = target.filename;
  const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  const rename = (text) => text.split(baseName(oldName)).join(baseName(newName));
  const commonMap = files.find((f) => f.type === 'map' && f.filename === `${common.filename}.map`);
  const targetMap = files.find((f) => f.type === 'map' && f.filename === `${oldName}.map`);
  const mapLine = targetMap ? `//# sourceMappingURL=/${newName}.map\n` : '';
  const merged = {
    ...target,
    filename: newName,
    source: source + mapLine,
    metadata: {
      ...target.metadata,
      modulePaths: [...(common.metadata.modulePaths ?? []), ...(target.metadata.modulePaths ?? [])],
    },
  };
  const out = [];
  for (const file of files) {
    if (file === common || (commonMap && file === commonMap)) continue;
    if (file === target) {
      out.push(merged);
    } else if (targetMap && file === targetMap) {
      const lines = commonCode.split('\n').length - 1;
      const sections = [
        ...(commonMap
          ? [{ offset: { line: 0, column: 0 }, map: JSON.parse(commonMap.source) }]
          : []),
        { offset: { line: lines, column: 0 }, map: JSON.parse(targetMap.source) },
      ];
      out.push({
        ...file,
        filename: `${newName}.map`,
        source: JSON.stringify({ version: 3, sections }),
      });
    } else if (file.type === 'js') {
      const requires = (file.metadata.requires ?? []).filter((name) => name !== common.filename);
      const paths = JSON.parse(rename(JSON.stringify(file.metadata.paths ?? {})));
      out.push({
        ...file,
        source: rename(file.source),
        metadata: { ...file.metadata, requires, paths },
      });
    } else {
      out.push(file);
    }
  }
  return out;
}

/**
 * Metro's serializer with web exports' files reworked: the shared modules moved into the file
 * `commonInto` (a path from the project's root) when given, then every file hinted. Only exports
 * give their files as a list (`{artifacts}`); the development server's single bundle and the
 * phones' bundles are left as they are.
 */
function hintingSerializer(serializer, { commonInto } = {}) {
  return Object.assign(async (entry, preModules, graph, options) => {
    const output = await serializer(entry, preModules, graph, options);
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    const files = commonInto ? withCommonMerged(output.artifacts, commonInto) : output.artifacts;
    return { ...output, artifacts: withCompileHints(files) };
  }, serializer);
}

module.exports = { hintingSerializer, withCommonMerged };
