// Just enough of the JPEG, PNG and MP3 layouts to check shipped media without decoding it.

export type ImageFormat = 'jpg' | 'png';

export interface ImageFacts {
  readonly format: ImageFormat;
  readonly width: number;
  readonly height: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The byte at `at`; a file that ends before it is damaged. */
function byteAt(bytes: Uint8Array, at: number): number {
  // Reading past the end of a Uint8Array gives undefined rather than throwing, and the bit shifts
  // in the callers would turn that into 0; stopping here keeps a truncated file from yielding
  // plausible numbers.
  const byte = bytes[at];
  if (byte === undefined) throw new Error(`the file ends before byte ${at}`);
  return byte;
}

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, index) => bytes[index] === byte);
}

function uint16(bytes: Uint8Array, at: number): number {
  return (byteAt(bytes, at) << 8) | byteAt(bytes, at + 1);
}

/**
 * Shifting a first byte of 0x80 or more by 24 sets the sign bit, so the combined value would be
 * negative; `>>> 0` reads the same 32 bits as unsigned.
 */
function uint32(bytes: Uint8Array, at: number): number {
  return (
    ((byteAt(bytes, at) << 24) |
      (byteAt(bytes, at + 1) << 16) |
      (byteAt(bytes, at + 2) << 8) |
      byteAt(bytes, at + 3)) >>>
    0
  );
}

/**
 * Hops from segment to segment, starting at 2 to skip the two-byte start marker that `imageFacts`
 * has already matched.
 */
function jpegSize(bytes: Uint8Array): { width: number; height: number } {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (byteAt(bytes, at) !== 0xff) throw new Error(`no JPEG marker at ${at}`);
    const marker = byteAt(bytes, at + 1);
    // Start-of-frame markers (baseline, extended, progressive) carry the picture's size.
    if (marker >= 0xc0 && marker <= 0xc2) {
      // After the marker come a two-byte length and one precision byte, so height starts at offset
      // 5 and width at 7; height is stored first.
      return { height: uint16(bytes, at + 5), width: uint16(bytes, at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's two: a length of 16 moves
    // `at` on by 18.
    at += 2 + uint16(bytes, at + 2);
  }
  throw new Error('JPEG without a frame header');
}

/** The format by magic bytes and the pixel size, or an error when the bytes are neither. */
export function imageFacts(bytes: Uint8Array): ImageFacts {
  if (startsWith(bytes, PNG_SIGNATURE)) {
    // The signature takes 8 bytes, and the first chunk's length and type 8 more, so width starts
    // at 16 and height at 20.
    return { format: 'png', width: uint32(bytes, 16), height: uint32(bytes, 20) };
  }
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { format: 'jpg', ...jpegSize(bytes) };
  throw new Error('neither PNG nor JPEG');
}

/**
 * Indexed by a frame's four bitrate bits. `mp3Facts` turns away 0 and 15 before the lookup, so the
 * leading 0 only keeps the positions aligned.
 */
const LAYER3_KBPS = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the header's two version bits; 1 has no entry, which is how `mp3Facts` recognises and
 * refuses that value.
 */
const SAMPLE_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

export interface Mp3Facts {
  readonly frames: number;
  readonly seconds: number;
}

/** Walks the MPEG layer III frames from end to end; any byte that is not a frame makes it fail. */
export function mp3Facts(bytes: Uint8Array): Mp3Facts {
  let at = 0;
  if (startsWith(bytes, [0x49, 0x44, 0x33])) {
    // Tag sizes hold seven bits per byte: bytes 0, 0, 2, 1 mean 2 * 128 + 1 = 257, so with the
    // 10-byte tag header the frames start at 267.
    const tagSize =
      (byteAt(bytes, 6) << 21) | (byteAt(bytes, 7) << 14) | (byteAt(bytes, 8) << 7) | byteAt(bytes, 9);
    at = 10 + tagSize;
  }
  // A closing 128-byte block that starts with "TAG" is metadata, and the walk would fail on it as
  // a missing frame sync.
  const end =
    bytes.length >= 128 && startsWith(bytes.subarray(bytes.length - 128), [0x54, 0x41, 0x47])
      ? bytes.length - 128
      : bytes.length;
  let frames = 0;
  let seconds = 0;
  while (at < end) {
    if (at + 4 > end || byteAt(bytes, at) !== 0xff || (byteAt(bytes, at + 1) & 0xe0) !== 0xe0) {
      throw new Error(`no frame sync at byte ${at}`);
    }
    const version = (byteAt(bytes, at + 1) >> 3) & 3;
    const layer = (byteAt(bytes, at + 1) >> 1) & 3;
    const rates = SAMPLE_RATES[version];
    const bitrateIndex = byteAt(bytes, at + 2) >> 4;
    const rateIndex = (byteAt(bytes, at + 2) >> 2) & 3;
    if (layer !== 1 || rates === undefined || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) {
      throw new Error(`not an MPEG layer III frame at byte ${at}`);
    }
    const mpeg1 = version === 3;
    const kbps = (mpeg1 ? LAYER3_KBPS.mpeg1 : LAYER3_KBPS.mpeg2)[bitrateIndex];
    const sampleRate = rates[rateIndex];
    if (kbps === undefined || sampleRate === undefined)
      throw new Error(`no bit or sample rate at byte ${at}`);
    const padding = (byteAt(bytes, at + 2) >> 1) & 1;
    // Rounded down before padding is added: MPEG-1 at 128 kbps and 44100 Hz gives 417 bytes, or
    // 418 with the padding bit set.
    at += Math.floor(((mpeg1 ? 144000 : 72000) * kbps) / sampleRate) + padding;
    frames += 1;
    seconds += (mpeg1 ? 1152 : 576) / sampleRate;
  }
  // A cut-off last frame carries `at` beyond `end` and ends the loop without an error, so it is
  // caught here. Empty input passes with 0 frames and 0 seconds.
  if (at !== end) throw new Error('last frame runs past the end of the file');
  return { frames, seconds };
}
