// Stands in for MUI's createThemeWithVars.mjs and ThemeProviderWithVars.mjs (47 KB raw) in builds: the app's theme takes neither cssVariables nor colorSchemes; reaching it throws.

function notBuiltIn(): never {
  throw new Error('MUI CSS variables and colour schemes are not in this build: the theme takes neither `cssVariables` nor `colorSchemes`');
}

export default function createThemeWithVars(): never {
  return notBuiltIn();
}

export function CssVarsProvider(): never {
  return notBuiltIn();
}
