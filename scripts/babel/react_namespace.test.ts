import { transformSync } from '@babel/core';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNamespaceImports = require('./react_namespace.js');

/** The module after the plugin alone, as code. */
function transformed(code: string): string {
  const result = transformSync(code, { babelrc: false, configFile: false, filename: 'module.js', plugins: [reactNamespaceImports] });
  return result?.code ?? '';
}

describe('namespace imports of React', () => {
  it.each([
    ['a namespace import', "import * as React from 'react';\nReact.useState();", 'var React = require("react");\nReact.useState();'],
    ['one read ahead of the import, as imports are run first', "React.memo();\nimport * as React from 'react';", 'var React = require("react");\nReact.memo();'],
    [
      'two in one module, with other imports left as they are',
      "import { View } from 'react-native';\nimport * as R from 'react';\nimport * as S from 'react';\nR.useRef(S);",
      'var R = require("react"),\n  S = require("react");\nimport { View } from \'react-native\';\nR.useRef(S);',
    ],
  ])('%s becomes React\'s own exports', (_, code, expected) => {
    expect(transformed(code)).toBe(expected);
  });

  it.each([
    ['a default import', "import React from 'react';"],
    ['named imports', "import { useState } from 'react';"],
    ['a namespace import of another module', "import * as Native from 'react-native';"],
    ['a namespace import of a React subpath', "import * as Runtime from 'react/jsx-runtime';"],
  ])('%s is left as it is', (_, code) => {
    expect(transformed(code)).toBe(code);
  });
});
