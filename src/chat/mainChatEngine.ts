// The chat engine as the main page runs it: on the app's hub connection, storage and HTTP client, with
// pictures re-encoded in the compressor's worker. Loaded with the first login.
import { hubConnection } from '@/shell/hub/mainHub';
import { StorageHelper } from '@/shell/storage';
import { chatApi } from './chatApi';
import { createChatSetup, type ChatEngineSetup } from './engine/createChatSetup';

/** Longest side of a re-encoded picture: a phone photo shrinks to what a chat bubble can show. */
const COMPRESSED_MAX_SIDE = 1920;

export function loadMainChatSetup(): ChatEngineSetup {
  return createChatSetup({
    hub: hubConnection,
    storage: StorageHelper.local,
    lastRoomKey: StorageHelper.keys.LAST_CHATROOMID,
    uploadImage: chatApi.uploadImage,
    compressImage: async (file) => {
      const { default: imageCompression } = await import('browser-image-compression');
      const compressed = await imageCompression(file, {
        initialQuality: 0.6,
        maxWidthOrHeight: COMPRESSED_MAX_SIDE,
        useWebWorker: true,
      });
      return new File([compressed], compressed.name || file.name, { type: compressed.type || file.type });
    },
  });
}
