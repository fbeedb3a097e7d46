// Jest and the phone bundler read this; the browser build sets its own Babel options in dev-host/browserPlugins.ts.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: turn the lazy entries' import() into require()
    test: {
      plugins: [
        // first: a test can model the browser's fetch of a chunk, as the browser build loads them
        './test-utils/babel/chunkImports.js',
        '@babel/plugin-transform-dynamic-import',
        // a few ESM-only libraries (the HTML parser) re-export namespaces
        '@babel/plugin-transform-export-namespace-from',
      ],
    },
  },
  plugins: ['react-native-worklets/plugin'], // must stay last
};
