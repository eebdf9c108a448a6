import Box from '@mui/material/Box';

export const SPLASH_PICTURE = '/assets/splash/KELVARO_SPLASH_GENERAL.png';

/** The first screen: navy page with the splash picture centred. */
export function SplashScreen() {
  return (
    <Box
      data-testid="splash-screen"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: '#071B4A',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="img" src={SPLASH_PICTURE} alt="Kelvaro" sx={{ width: 250, height: 'auto', objectFit: 'contain' }} />
    </Box>
  );
}
