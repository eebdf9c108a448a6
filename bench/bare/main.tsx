// The baseline: what React + MUI cost before any of our code runs. Same fonts
// and theme plumbing as the app, so the ratio shows only what we add.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';

/**
 * Mounts one themed screen, a tabbed app bar over a column of cards, whose state all lives in
 * Home. bench/run.mjs times this page from navigation until the element with the home-screen test
 * id is visible, plus one more frame, and divides the app's median by this one's.
 */
const theme = createTheme({ palette: { primary: { main: '#1A73E8' } } });
/**
 * Each name doubles as its card's React key, so the names must stay unique.
 */
const CARDS = ['Uno', 'Dos', 'Tres', 'Cuatro'];

/**
 * The bench waits for this data-testid, so renaming it here alone makes the bare runs time out.
 * One counter serves the four cards: a first tap on any button takes taps from 0 to 1 and every
 * card then shows "Toques: 1". Changing tab only moves the selection; the cards stay the same.
 */
function Home() {
  const [tab, setTab] = useState(0);
  const [taps, setTaps] = useState(0);
  return (
    <Box data-testid="home-screen" sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6">Inicio</Typography>
        </Toolbar>
        <Tabs value={tab} onChange={(_, v: number) => setTab(v)} textColor="inherit" indicatorColor="secondary" variant="fullWidth">
          <Tab label="Capítulos" />
          <Tab label="Liga" />
          <Tab label="Perfil" />
        </Tabs>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {CARDS.map((name) => (
          <Card key={name}>
            <CardContent>
              <Typography variant="h6">Capítulo {name}</Typography>
              <Typography variant="body2" color="text.secondary">
                Toques: {taps}
              </Typography>
            </CardContent>
            <CardActions>
              <Button variant="contained" onClick={() => setTaps((n) => n + 1)}>
                Empezar
              </Button>
            </CardActions>
          </Card>
        ))}
      </Box>
    </Box>
  );
}

const container = document.getElementById('root');
// Also narrows container to non-null for createRoot.
if (!container) throw new Error('No #root element');
// CssBaseline sits inside ThemeProvider because it takes the page's background and text colours
// from the theme.
createRoot(container).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Home />
    </ThemeProvider>
  </StrictMode>,
);
