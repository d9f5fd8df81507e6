import { handleCompressRequest, type CompressRequest } from './compressRequest';

// Assigned after the imports have run: the encoder script installs a message handler of its own when it
// finds itself in a worker, and this one replaces it.
self.onmessage = (event: MessageEvent<CompressRequest>) => {
  void handleCompressRequest(event.data).then((reply) => self.postMessage(reply));
};
