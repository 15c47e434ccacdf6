import { createTheme, type Theme } from '@mui/material/styles';

/** The toolkit-level theme: light, with the app's fonts; screens take their own colours from ZephrinTheme. */
export function createAppMuiTheme(direction: 'ltr' | 'rtl'): Theme {
  return createTheme({
    direction,
    palette: { mode: 'light', primary: { main: '#4B39EF' }, secondary: { main: '#02584A' } },
    typography: { fontFamily: '"Readex Pro", system-ui, sans-serif' },
    components: {
      MuiButtonBase: { defaultProps: { disableRipple: true } },
    },
  });
}
