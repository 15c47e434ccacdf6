import { createTheme, type Theme } from '@mui/material/styles';
import { ZephrinTheme, fontStack } from './zephrin_theme';

/** The toolkit-level theme, taken from the app's theme: light, its fonts and primary colour. */
export function createAppMuiTheme(direction: 'ltr' | 'rtl'): Theme {
  const theme = ZephrinTheme.of();
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: theme.primary, contrastText: theme.primaryBtnText },
      secondary: { main: '#02584A' },
      text: { primary: theme.primaryText, secondary: theme.secondaryText },
      background: { default: theme.secondaryBackground, paper: theme.secondaryBackground },
      divider: theme.alternate,
      warning: { main: theme.warning },
    },
    typography: { fontFamily: fontStack('Readex Pro') },
    components: {
      // Tap areas show no press effect; ZRButtonWidget turns its ripple back on.
      MuiButtonBase: { defaultProps: { disableRipple: true } },
    },
  });
}
