#!/usr/bin/env bash
# Builds liblzma's LZMA1 ("alone") encoder into a WebAssembly module with no imports, the encoder of the
# long-entry compression worker. Usage: build.sh [output], by default the module the client bundles.
# Needs Debian's clang-14, lld-14, wasi-libc and libclang-rt-14-dev-wasm32 (.ci/run installs them).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$(realpath -m "${1:-$here/../../src/betting/engine/compression/lzmaAlone.wasm}")"
cc="${CC:-clang-14}"

# Relative paths from here, so the module does not depend on where the repository lies.
cd "$here"
src=xz-5.2.3/src
lz=$src/liblzma
"$cc" --target=wasm32-wasi --sysroot=/usr -mexec-model=reactor -O2 -DHAVE_CONFIG_H \
  -I. -I$src/common -I$lz/api -I$lz/common -I$lz/check -I$lz/lz -I$lz/rangecoder -I$lz/lzma \
  -Wl,--no-entry -Wl,--strip-all \
  -o "$out" \
  lzma_alone.c \
  $lz/common/common.c $lz/common/alone_encoder.c \
  $lz/lz/lz_encoder.c $lz/lz/lz_encoder_mf.c \
  $lz/lzma/lzma_encoder.c $lz/lzma/lzma_encoder_optimum_normal.c $lz/lzma/lzma_encoder_optimum_fast.c \
  $lz/lzma/lzma_encoder_presets.c $lz/lzma/fastpos_table.c \
  $lz/rangecoder/price_table.c $lz/check/crc32_table.c
