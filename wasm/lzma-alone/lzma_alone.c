/* One call for the page: text bytes in, a .lzma ("alone") stream out. */
#include <stdlib.h>
#include <string.h>
#include "lzma.h"

__attribute__((export_name("rw_alloc"))) void *rw_alloc(size_t size) { return malloc(size); }

__attribute__((export_name("rw_free"))) void rw_free(void *ptr) { free(ptr); }

static size_t out_size;

/* Size of the last stream rw_compress made. */
__attribute__((export_name("rw_out_size"))) size_t rw_out_size(void) { return out_size; }

/*
 * Compresses in[0..length) at level 4 or 5 with that level's dictionary (1 MiB, 2 MiB) and returns a
 * fresh buffer holding the stream (free it with rw_free), or 0 on failure. The encoder writes an unknown
 * length and an end marker; the true length goes into the header afterwards, the marker stays.
 */
__attribute__((export_name("rw_compress"))) uint8_t *rw_compress(const uint8_t *in, size_t length, uint32_t level) {
	lzma_options_lzma options;
	if (lzma_lzma_preset(&options, level)) return NULL;
	options.dict_size = level >= 5 ? (1u << 21) : (1u << 20);
	lzma_stream strm = LZMA_STREAM_INIT;
	if (lzma_alone_encoder(&strm, &options) != LZMA_OK) return NULL;
	size_t capacity = length + length / 2 + 4096;
	uint8_t *out = malloc(capacity);
	if (out == NULL) { lzma_end(&strm); return NULL; }
	strm.next_in = in;
	strm.avail_in = length;
	strm.next_out = out;
	strm.avail_out = capacity;
	lzma_ret ret;
	while ((ret = lzma_code(&strm, LZMA_FINISH)) == LZMA_OK) {
		if (strm.avail_out == 0) {
			size_t used = capacity;
			capacity *= 2;
			uint8_t *grown = realloc(out, capacity);
			if (grown == NULL) break;
			out = grown;
			strm.next_out = out + used;
			strm.avail_out = capacity - used;
		}
	}
	size_t produced = strm.total_out;
	lzma_end(&strm);
	if (ret != LZMA_STREAM_END || produced < 13) { free(out); return NULL; }
	uint64_t n = length;
	for (int i = 0; i < 8; i++) out[5 + i] = (uint8_t)(n >> (8 * i));
	out_size = produced;
	return out;
}
