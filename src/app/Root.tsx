import { installPushHandlers } from '@/device/push';
import { App } from './App';

// Before any screen: the push handlers, then the root view.
installPushHandlers();

export { App as Root };
