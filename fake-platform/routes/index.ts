import type { RouteModule } from '../context';
import { outsideRoutes } from './outside';

/** Every route module of the fake platform; each feature adds its own here. */
export const routeModules: RouteModule[] = [outsideRoutes];
