import { registerRootComponent } from 'expo';
// First: the loader of the lazy files waits for their shared file.
import { commonChunkDeferred } from '@/app/commonChunk';
import { Boot } from '@/app/Boot';

void commonChunkDeferred;
registerRootComponent(Boot);
