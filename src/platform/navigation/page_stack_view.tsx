import { memo, useSyncExternalStore, type ReactNode, type SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { keyframes } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import { NavigatorContext, PageRouteContext } from './navigator_context';
import { OverlayRoute, PageRoute, type PageNavigator } from './page_navigator';

const ENTER_MS = 220;

const enterPage = keyframes`
  from { opacity: 0; transform: translateX(12%); }
  to { opacity: 1; transform: none; }
`;

const stackSx: SxProps<Theme> = { position: 'fixed', inset: 0, overflow: 'hidden' };

const pageSx: SxProps<Theme> = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'auto',
  bgcolor: 'background.default',
};

// Visibility rather than display:none, so a lower page keeps its scroll
// position. Hiding waits for the new page's entry so nothing blank shows
// behind it; showing again is immediate.
const hiddenPageSx: SxProps<Theme> = {
  visibility: 'hidden',
  transition: `visibility 0s linear ${ENTER_MS}ms`,
  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
};

const enteringPageSx: SxProps<Theme> = {
  animation: `${enterPage} ${ENTER_MS}ms cubic-bezier(0.2, 0, 0, 1)`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
};

export interface PageStackViewProps {
  navigator: PageNavigator;
}

/** Shows the navigator's stack: every page stays mounted, only the top one is visible. */
export function PageStackView({ navigator }: PageStackViewProps) {
  const { routes, leaving } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  let topPage = -1;
  routes.forEach((route, index) => {
    if (route instanceof PageRoute) topPage = index;
  });
  // One keyed list, so an overlay that starts closing keeps its element and plays its exit.
  const overlays: { route: OverlayRoute; open: boolean }[] = [];
  routes.forEach((route, index) => {
    if (route instanceof OverlayRoute) overlays.push({ route, open: index > topPage });
  });
  for (const route of leaving) overlays.push({ route, open: false });
  overlays.sort((a, b) => a.route.id - b.route.id);

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={stackSx}>
        {routes.map((route, index) =>
          route instanceof PageRoute ? <PageLayer key={route.id} route={route} isTop={index === topPage} /> : null,
        )}
      </Box>
      {overlays.map(({ route, open }) => (
        <OverlayHost key={route.id} route={route} open={open} />
      ))}
    </NavigatorContext.Provider>
  );
}

const PageLayer = memo(function PageLayer({ route, isTop }: { route: PageRoute; isTop: boolean }) {
  return (
    <Box
      sx={[pageSx, route.animate && enteringPageSx, !isTop && hiddenPageSx]}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
    >
      <PageRouteContext.Provider value={route}>{route.element}</PageRouteContext.Provider>
    </Box>
  );
});

function OverlayHost({ route, open }: { route: OverlayRoute; open: boolean }) {
  const content: ReactNode = (
    <PageRouteContext.Provider value={route.owner ?? null}>{route.content}</PageRouteContext.Provider>
  );
  const onExited = () => route.navigator._overlayExited(route);
  // Escape is the keyboard's back.
  const onClose = (_event: unknown, reason?: string) =>
    route._dismiss(reason === 'backdropClick' ? 'barrier' : reason === 'escapeKeyDown' ? 'back' : 'drag');

  if (route.kind === 'dialog') {
    return (
      <Dialog open={open} keepMounted onClose={onClose} slotProps={{ transition: { onExited } }}>
        {content}
      </Dialog>
    );
  }

  const paper = {
    sx: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      ...(route.heightFraction !== undefined && { height: `${route.heightFraction * 100}%` }),
    },
  };
  if (route.enableDrag) {
    return (
      <SwipeableDrawer
        anchor="bottom"
        open={open}
        // Called without a reason when the sheet is dragged down.
        onClose={(event: SyntheticEvent, reason?: string) => onClose(event, reason)}
        onOpen={() => {}}
        disableSwipeToOpen
        disableDiscovery
        slotProps={{ paper, transition: { onExited } }}
      >
        {content}
      </SwipeableDrawer>
    );
  }
  return (
    <Drawer anchor="bottom" open={open} keepMounted onClose={onClose} slotProps={{ paper, transition: { onExited } }}>
      {content}
    </Drawer>
  );
}
