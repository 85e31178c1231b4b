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
      return { ...file, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return file;
  });
}

/**
 * Metro's serializer with web exports' files hinted. Only exports give their files as a list
 * (`{artifacts}`); the development server's single bundle and the phones' bundles are left as
 * they are.
 */
function hintingSerializer(serializer) {
  return Object.assign(async (entry, preModules, graph, options) => {
    const output = await serializer(entry, preModules, graph, options);
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    return { ...output, artifacts: withCompileHints(output.artifacts) };
  }, serializer);
}

module.exports = { hintingSerializer };
