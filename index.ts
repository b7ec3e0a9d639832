import { registerRootComponent } from 'expo';
// First: the loader of the lazy screens' files waits for their shared file.
import { commonChunkDeferred } from '@/app/commonChunk';
import { installPushHandlers } from '@/device/push';
import { App } from '@/app/App';

// Before any screen: the push handlers, then the root view.
void commonChunkDeferred;
installPushHandlers();
registerRootComponent(App);
