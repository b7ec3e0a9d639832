import { registerRootComponent } from 'expo';
import { installPushHandlers } from '@/device/push';
import { App } from '@/app/App';

// Before any screen: the push handlers, then the root view.
installPushHandlers();
registerRootComponent(App);
