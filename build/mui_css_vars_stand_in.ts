// Stands in for MUI's CSS-variables theme and provider in builds (see mui_stand_ins.ts).

function notBuiltIn(): never {
  throw new Error('MUI CSS variables and colour schemes are not in this build: the theme takes neither `cssVariables` nor `colorSchemes`');
}

export default function createThemeWithVars(): never {
  return notBuiltIn();
}

export function CssVarsProvider(): never {
  return notBuiltIn();
}
