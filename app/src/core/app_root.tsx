import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider as JotaiProvider } from 'jotai';
import { useEffect, useState } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { HomePage } from './home_page.tsx';
import { Splash } from './splash.tsx';
import { appTheme } from './theme.ts';

const router = createBrowserRouter([{ path: '*', element: <HomePage /> }]);

export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setReady(true);
  }, []);
  return (
    <JotaiProvider>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        {ready ? <RouterProvider router={router} /> : <Splash />}
      </ThemeProvider>
    </JotaiProvider>
  );
}
