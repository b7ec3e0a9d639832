import { homeTab } from '@/features/home/routes';
import { lazyScreen } from './lazyScreen';

/** The home screen in the one tab; its file is fetched together with the drawer's. */
export const homeTabScreen = lazyScreen(homeTab.load);
