import { homeTab } from '@/features/home/routes';

/** The drawer and tabs, with the gesture handler: the frame of "Dashboard". */
export const loadDrawer = () => import('./DrawerNavigator');

/**
 * Fetches the files "Dashboard" draws from (the drawer and tabs, the home screen) and the
 * icon fonts its header and tiles draw with. A failure waits for the real visit, which asks
 * again.
 */
export function fetchSignedInFiles(): void {
  const quiet = () => undefined;
  void loadDrawer().catch(quiet);
  void homeTab.load().catch(quiet);
  void import('@/components/iconFonts')
    .then((icons) =>
      Promise.all([icons.MaterialIcons.loadFont(), icons.MaterialCommunityIcons.loadFont()]),
    )
    .catch(quiet);
}
